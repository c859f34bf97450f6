/*
 * Renders fixed examples of the current kit's layout, text and icon components for the catalogue.
 * Each function wraps its examples in Sample, whose title names the props on show, so a title and
 * the props beneath it have to change together. None of the functions holds state or is exported.
 * LAYOUT_ENTRIES passes them on as component references, so nothing here renders until a consumer
 * mounts an entry's Samples.
 */
import {GREY_2, GREY_3, HIGHLIGHT_1, HIGHLIGHT_4, WHITE} from '@/kit/theme/colours';
import {Box} from '@/kit/current/Box';
import {Divider} from '@/kit/current/Divider';
import {ScrollBox} from '@/kit/current/ScrollBox';
import {TouchBox} from '@/kit/current/TouchBox';
import {Text} from '@/kit/current/text/Text';
import {Icon} from '@/kit/current/icons/Icon';
import {Sample} from './Sample';
import type {CatalogueEntry} from './types';

/**
 * The last box has no children, so its explicit height of 48 is what gives the rounded top and the
 * top border an area to show on.
 */
function BoxSamples() {
  return (
    <>
      <Sample title="pad medium, round large, background">
        <Box pad="medium" round="large" background={HIGHLIGHT_4}>
          <Text>Padded box</Text>
        </Box>
      </Sample>
      <Sample title="row, justify between, border small">
        <Box direction="row" justify="between" align="center" pad="small" border="small" borderColor={GREY_2}>
          <Text>Left</Text>
          <Text>Right</Text>
        </Box>
      </Sample>
      <Sample title="round top medium, border top small">
        <Box
          height={48}
          round={{top: 'medium'}}
          border={{top: 'small'}}
          borderColor={HIGHLIGHT_1}
          background={GREY_3}
        />
      </Sample>
    </>
  );
}

/**
 * The disabled sample still gets an onPress, so the disabled prop is the only difference in
 * behaviour between the two.
 */
function TouchBoxSamples() {
  return (
    <>
      <Sample title="onPress">
        <TouchBox pad="medium" round="small" background={HIGHLIGHT_1} onPress={() => {}}>
          <Text color={WHITE}>Press me</Text>
        </TouchBox>
      </Sample>
      <Sample title="disabled">
        <TouchBox pad="medium" round="small" background={GREY_3} disabled onPress={() => {}}>
          <Text>Presses ignored</Text>
        </TouchBox>
      </Sample>
    </>
  );
}

/**
 * Twelve tiles of width 56 take 12 × 56 = 672 before margins, which gives the row something to
 * scroll. Index keys are enough because the tiles are never reordered, and i runs from 0 to 11, so
 * the labels read 1 to 12.
 */
function ScrollBoxSamples() {
  return (
    <Sample title="horizontal">
      <ScrollBox horizontal height={64} background={GREY_3} round="small">
        {Array.from({length: 12}, (_, i) => (
          <Box
            key={i}
            width={56}
            margin="xsmall"
            round="small"
            background={HIGHLIGHT_4}
            justify="center"
            align="center">
            <Text>{i + 1}</Text>
          </Box>
        ))}
      </ScrollBox>
    </Sample>
  );
}

function DividerSamples() {
  return (
    <Sample title="between two words, margin horizontal medium">
      <Box direction="row" align="center">
        <Text>Before</Text>
        <Divider margin={{horizontal: 'medium'}} />
        <Text>After</Text>
      </Box>
    </Sample>
  );
}

/**
 * The "as const" arrays keep their literal types, so a name that the weight or size prop does not
 * accept fails type checking. The sizes sample passes the same step to size and line, so the two
 * move together.
 */
function TextSamples() {
  return (
    <>
      <Sample title="h1">
        <Text h1>Heading one</Text>
      </Sample>
      <Sample title="h2">
        <Text h2>Heading two</Text>
      </Sample>
      <Sample title="weights">
        {(['thin', 'light', 'regular', 'medium', 'bold', 'black'] as const).map(weight => (
          <Text key={weight} weight={weight}>
            Roboto {weight}
          </Text>
        ))}
      </Sample>
      <Sample title="sizes">
        {(['xsmall', 'small', 'medium', 'large', 'xlarge'] as const).map(size => (
          <Text key={size} size={size} line={size}>
            Size {size}
          </Text>
        ))}
      </Sample>
    </>
  );
}

/**
 * The first three icons name no set and so show Icon's default, while the last two ask for
 * "community".
 */
function IconSamples() {
  return (
    <Sample title="both icon sets">
      <Box direction="row" align="center">
        <Icon name="arrow-back" size={28} color={HIGHLIGHT_1} />
        <Icon name="chevron-right" size={28} color={HIGHLIGHT_1} />
        <Icon name="person" size={28} color={HIGHLIGHT_1} />
        <Icon set="community" name="arrow-left-bold-circle" size={28} color={HIGHLIGHT_1} />
        <Icon set="community" name="close-circle" size={28} color={HIGHLIGHT_1} />
      </Box>
    </Sample>
  );
}

/**
 * A new sample function reaches the catalogue only through an entry here.
 */
export const LAYOUT_ENTRIES: CatalogueEntry[] = [
  {name: 'Box', Samples: BoxSamples},
  {name: 'TouchBox', Samples: TouchBoxSamples},
  {name: 'ScrollBox', Samples: ScrollBoxSamples},
  {name: 'Divider', Samples: DividerSamples},
  {name: 'Text', Samples: TextSamples},
  {name: 'Icon', Samples: IconSamples},
];
