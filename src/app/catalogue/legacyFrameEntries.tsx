/*
 * Shows the legacy kit's frame, list, report and tile components with small hard-coded data, one
 * stateless function per catalogue entry. FOODS and GENES stand at module level, so they keep the
 * same identity across renders. Colours come from ALL_COLOURS or, for the tiles, from
 * getRiskColor. Callbacks do nothing, since the samples are about appearance. LEGACY_FRAME_ENTRIES
 * hands the functions over unrendered.
 */
import {View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {getRiskColor} from '@/kit/theme/display';
import {
  ExpandingText,
  FontType,
  GeneCard,
  GridCard,
  GridWrap,
  Header,
  Icon,
  LegacyItemList,
  LegacyText,
  LegacyWrapper,
  RDACard,
  RiskDot,
  ShareButton,
  StoryButton,
  type GeneCardGene,
} from '@/kit/legacy';
import {Sample} from './Sample';
import type {CatalogueEntry} from './types';

/**
 * The outer View fixes the height at 240. Without that bound the wrapper could grow to fit its six
 * lines, leaving nothing to scroll beneath the header. Each line is also its own key, so the texts
 * must stay distinct.
 */
function WrapperSamples() {
  return (
    <Sample title="sticky header over scrolled content">
      <View style={{height: 240, borderWidth: 1, borderColor: ALL_COLOURS.MID_4}}>
        <LegacyWrapper
          sticky={[0]}
          innerPadding
          header={<Header onBack={() => {}} onClose={() => {}} backgroundColor={ALL_COLOURS.WHITE} />}>
          {['Your results', 'Vitamins', 'Minerals', 'Heart', 'Bones', 'Skin'].map(line => (
            <FontType key={line} h3 padding={0}>
              {line}
            </FontType>
          ))}
        </LegacyWrapper>
      </View>
    </Sample>
  );
}

const FOODS = [
  {id: 1, food_name: 'Spinach'},
  {id: 2, food_name: 'Lentils'},
  {id: 3, food_name: 'Salmon'},
];

/**
 * Both lists switch their own scrolling off and leave it to whatever surrounds them. The empty one
 * passes no innerLabel, as it has no item to label.
 */
function ItemListSamples() {
  return (
    <>
      <Sample title="with arrows">
        <LegacyItemList
          data={FOODS}
          arrow
          scrollEnabled={false}
          onPress={() => {}}
          innerLabel={item => <LegacyText>{item.food_name}</LegacyText>}
        />
      </Sample>
      <Sample title="empty">
        <LegacyItemList data={[]} empty="No saved foods yet" scrollEnabled={false} />
      </Sample>
    </>
  );
}

/**
 * The text holds a single line break, after "new cells.", and that is where it folds. The + only
 * joins two pieces of source text and adds no break, so everything from "Your genes" on is one
 * paragraph.
 */
function ExpandingTextSamples() {
  return (
    <Sample title="folds at its first line break">
      <ExpandingText
        text={
          'Folate helps your body make new cells.\nYour genes suggest you process folic acid less well, ' +
          'so leafy greens and legumes matter more for you.'
        }
      />
    </Sample>
  );
}

/**
 * The first two icons pass no color and show the default, which the title gives as MID_2.
 */
function IconSamples() {
  return (
    <Sample title="share and search, MID_2 and PRIMARY_L1">
      <View style={{flexDirection: 'row', gap: 12}}>
        <Icon source="share" />
        <Icon source="search" />
        <Icon source="share" color={ALL_COLOURS.PRIMARY_L1} />
        <Icon source="search" color={ALL_COLOURS.PRIMARY_L1} />
      </View>
    </Sample>
  );
}

/**
 * The two risks fall in different bands: the samples below label 0.5 medium and 0.8 elevated.
 */
const GENES: GeneCardGene[] = [
  {id: 'mthfr', title: 'MTHFR', snps: [{id: 's1', rsid: 'rs1801133', genotype: 'C;T', risk: 0.5}]},
  {id: 'fto', title: 'FTO', snps: [{id: 's2', rsid: 'rs9939609', genotype: 'A;A', risk: 0.8}]},
];

/**
 * The list of risks ends in undefined to show the dot for a missing value. String(risk) turns that
 * into the key "undefined", where passing the bare value would leave the element without a key.
 * The RDA target of 612.345 has three decimals, so the card's handling of fractions is visible.
 */
function ReportSamples() {
  return (
    <>
      <Sample title="RiskDot: normal, medium, elevated, none">
        <View style={{flexDirection: 'row', gap: 8}}>
          {[0.1, 0.5, 0.9, undefined].map(risk => (
            <RiskDot key={String(risk)} risk={risk} />
          ))}
        </View>
      </Sample>
      <Sample title="GeneCard">
        <GeneCard genes={GENES} />
      </Sample>
      <Sample title="RDACard">
        <RDACard target={{target: 612.345, original: 400, unit: 'mcg'}} />
      </Sample>
    </>
  );
}

/**
 * The three tiles share shade level 3 and differ in risk: 0.8, 0.1 and 0.5. The last one leaves
 * out sub to show a tile with a title alone.
 */
function GridSamples() {
  return (
    <Sample title="tiles filled at shade level 3">
      <GridWrap>
        <GridCard title="Folate" sub="Elevated" backgroundColor={getRiskColor(0.8, 3)} onPress={() => {}} />
        <GridCard title="Iron" sub="Normal" backgroundColor={getRiskColor(0.1, 3)} onPress={() => {}} />
        <GridCard title="Vitamin D" backgroundColor={getRiskColor(0.5, 3)} onPress={() => {}} />
      </GridWrap>
    </Sample>
  );
}

/**
 * ShareButton is shown in the Header's right slot, and this Header gets neither onBack nor
 * onClose, unlike the one in WrapperSamples.
 */
function StorySamples() {
  return (
    <>
      <Sample title="StoryButton">
        <StoryButton handlePress={() => {}}>
          <LegacyText>Heart health</LegacyText>
        </StoryButton>
      </Sample>
      <Sample title="ShareButton in a Header">
        <Header
          right={<ShareButton type="chapter" id="heart" title="Heart health" description="My heart report" />}
        />
      </Sample>
    </>
  );
}

/**
 * The name "Icon (legacy)" keeps this entry apart from the "Icon" entry of the current kit.
 */
export const LEGACY_FRAME_ENTRIES: CatalogueEntry[] = [
  {name: 'LegacyWrapper and Header', Samples: WrapperSamples},
  {name: 'LegacyItemList', Samples: ItemListSamples},
  {name: 'ExpandingText', Samples: ExpandingTextSamples},
  {name: 'Icon (legacy)', Samples: IconSamples},
  {name: 'RiskDot, GeneCard and RDACard', Samples: ReportSamples},
  {name: 'GridCard and GridWrap', Samples: GridSamples},
  {name: 'StoryButton and ShareButton', Samples: StorySamples},
];
