/*
 * Shows the summary screen with a macro tab and a micro tab for the viewed day. The screen reads
 * the targets once and hands them to both tabs, which let the row helpers filter and order them;
 * each row then looks up its own eaten amount, calorie target and DNA card in the store. The day
 * bar in each tab changes the viewed day through the store, so ring and rows follow without props.
 */
import {useState} from 'react';
import {StatusBar} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, WHITE} from '@/kit/theme/colours';
import {getNutritionMap, openNutritionCard} from '@/dna';
import {Box, Divider, Dropdown, HeaderBar, ScrollBox, Tabs, Text, TouchBox, Wrapper} from '@/kit/current';
import {getTargetsForSummarySelector, getUserCalories} from '@/targets';
import {DayBar} from '../../dayLog/components/DayBar';
import {sortOptions, tabs} from '../../dayLog/constants';
import {getSummaryNutrientsSelector} from '../../dayLog/summary';
import {CalorieRingCard} from '../components/CalorieRingCard';
import {NutrientProgressRow} from '../components/NutrientProgressRow';
import type {SummaryTarget} from '../display';
import {macroGroups, microSections, type SortOrder} from '../rows';

export const HIGH_RISK_TEXT =
  'The following nutrients are ones which you have the highest risk of deficiencies based on the information you have provide and your DNA. We recommend you prioritise these nutrients when planning intake.';

/**
 * The cast is unchecked: option values have to be the two SortOrder words, since microSections
 * treats anything other than "desc_risk" as ascending.
 */
const SORT_ENTRIES = sortOptions.map(option => ({label: option.label, value: option.value as SortOrder}));

/** What was eaten on the viewed day against the user's targets, by macro and by DNA risk. */
export function IntakeSummary() {
  const dispatch = useAppDispatch();
  const targets = useAppSelector(getTargetsForSummarySelector);
  // Held above the tabs, so the chosen order does not depend on MicroTab staying mounted.
  const [sort, setSort] = useState<SortOrder>('desc_risk');
  return (
    <Wrapper pageBackground={WHITE} safe noScroll testID="intake-summary">
      <StatusBar barStyle="dark-content" />
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <Box flex={1} pad={{horizontal: 16}}>
        <Tabs
          data={tabs}
          renderTab={tab =>
            tab.id === 'macro' ? (
              <MacroTab targets={targets} />
            ) : (
              <MicroTab targets={targets} sort={sort} onSort={setSort} />
            )
          }
        />
      </Box>
    </Wrapper>
  );
}

/**
 * Joins one target with the store by its id: the amount eaten, the calories and the DNA card all
 * belong to the same key. An id missing from the nutrients passes undefined, which the row shows
 * as nothing eaten.
 */
function SummaryRow({target, isBold}: {target: SummaryTarget; isBold?: boolean}) {
  const dispatch = useAppDispatch();
  const nutrients = useAppSelector(getSummaryNutrientsSelector);
  const calories = useAppSelector(getUserCalories);
  const cards = useAppSelector(getNutritionMap);
  const id = target.id ?? '';
  // Tests for an own key, so a name inherited from Object's prototype cannot pass for a card.
  const hasCard = Object.prototype.hasOwnProperty.call(cards, id);
  const row = (
    <NutrientProgressRow
      target={target}
      nutrient={nutrients[id]}
      calories={calories}
      arrow={hasCard}
      isBold={isBold}
    />
  );
  // The same flag drives the chevron and the press area, so a row with an arrow can be pressed and
  // one without cannot.
  return hasCard ? (
    <TouchBox onPress={() => dispatch(openNutritionCard(id))} accessibilityRole="button">
      {row}
    </TouchBox>
  ) : (
    row
  );
}

/**
 * Takes the unfiltered targets; macroGroups picks the main macros and leaves out a missing one.
 * The divider goes by position in the result, so the first group shown has none, whichever macro
 * it is.
 */
function MacroTab({targets}: {targets: SummaryTarget[]}) {
  return (
    <ScrollBox flex={1} testID="summary-macro">
      <DayBar />
      <CalorieRingCard isExpanded />
      {macroGroups(targets).map((group, i) => (
        <Box key={group.main.id}>
          {i > 0 ? <Divider /> : null}
          <SummaryRow target={group.main} isBold />
          {group.children.map(child => (
            <SummaryRow key={child.id} target={child} />
          ))}
        </Box>
      ))}
    </ScrollBox>
  );
}

/**
 * The title above the list names the first section, because microSections gives that one no
 * heading; the two must change together. The other headings are drawn even when their section has
 * no rows. The explanatory text appears only while the highest risk comes first.
 */
function MicroTab({
  targets,
  sort,
  onSort,
}: {
  targets: SummaryTarget[];
  sort: SortOrder;
  onSort: (sort: SortOrder) => void;
}) {
  return (
    <ScrollBox flex={1} testID="summary-micro">
      <DayBar />
      <Box direction="row" align="center" justify="between" margin={{vertical: 'small'}}>
        <Text weight="bold" testID="micro-title">
          {sort === 'desc_risk' ? 'High Risk' : 'Low Risk'}
        </Text>
        <Box direction="row" align="center">
          <Text color={DARK_3} margin={{right: 'small'}}>
            Sort By
          </Text>
          <Dropdown data={SORT_ENTRIES} onValue={entry => onSort(entry.value)} testID="sort-by" />
        </Box>
      </Box>
      {sort === 'desc_risk' ? (
        <Text size="small" color={DARK_3} margin={{bottom: 'small'}}>
          {HIGH_RISK_TEXT}
        </Text>
      ) : null}
      {microSections(targets, sort).map(section => (
        <Box key={section.heading ?? 'first'}>
          {section.heading ? (
            <Text weight="bold" margin={{top: 'medium'}}>
              {section.heading}
            </Text>
          ) : null}
          {section.rows.map(target => (
            <SummaryRow key={target.id} target={target} />
          ))}
        </Box>
      ))}
    </ScrollBox>
  );
}
