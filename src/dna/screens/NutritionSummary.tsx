/*
 * Lists the user's nutrients by group, with a risk filter above them. Grouping, filtering and
 * sorting happen in the getCollections selector; the code here walks a fixed list of groups and
 * draws what it receives. Choosing a filter dispatches an action, and the new groups come back
 * through the store. A row press dispatches the opening of that nutrient's card.
 */
import {StatusBar, StyleSheet, View} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {round} from '@/kit/theme/display';
import {WHITE} from '@/kit/theme/colours';
import {FontType, LegacyItemList, LegacyText, LegacyWrapper, RiskDot} from '@/kit/legacy';
import {getConnectedDna} from '@/session';
import {RiskFilter} from '../components/RiskFilter';
import {openNutritionCard, setNutritionFilter} from '../nutrition/actions';
import {getCollections, getCurrentFilter} from '../nutrition/selectors';
import {isTargetView} from '../nutrition/targetView';
import type {NutrientWithView, NutritionGroups} from '../nutrition/types';

/**
 * The array order is the order on screen. Typing key against NutritionGroups makes a misspelt
 * group fail to compile.
 */
const GROUPS: readonly {key: keyof NutritionGroups; heading: string}[] = [
  {key: 'macro', heading: 'MACRONUTRIENTS'},
  {key: 'micro', heading: 'MICRONUTRIENTS'},
  {key: 'general', heading: 'GENERAL'},
];

/**
 * Draws the title, plus the amount and risk dot when the target is a non-zero number. A target of
 * 47.26 with unit % reads 47.3% over "of intake", while 18 with unit mg reads 18 over mg. Amount
 * and dot come and go together, so a nutrient without a target shows no risk here.
 */
function Row({item}: {item: NutrientWithView}) {
  const view = isTargetView(item.target) ? item.target : null;
  const percent = view?.unit === '%';
  return (
    <View style={styles.row} testID={`row-${item.id ?? ''}`}>
      <FontType h3 padding={0} margin={0} style={styles.fill}>
        {item.title}
      </FontType>
      {view && typeof view.target === 'number' && view.target !== 0 ? (
        <>
          <View style={styles.amount} testID="nutrient-target">
            <LegacyText size={20} style={styles.centred}>
              {`${round(view.target, 1)}${percent ? '%' : ''}`}
            </LegacyText>
            <LegacyText size={12} style={styles.centred}>
              {percent ? 'of intake' : (view.unit ?? '')}
            </LegacyText>
          </View>
          <RiskDot risk={view.risk} testID="nutrient-risk" />
        </>
      ) : null}
    </View>
  );
}

/** The body of the DNA Nutrition Summary, also embedded by the reports tab. */
export function NutritionSummaryList() {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getCollections);
  const filter = useAppSelector(getCurrentFilter);
  const dna = Boolean(useAppSelector(getConnectedDna));
  return (
    <View style={styles.page} testID="nutrition-summary">
      <FontType h1 style={styles.title}>
        Nutrition Summary
      </FontType>
      <FontType h4>
        {dna
          ? 'The nutrients you need every day, adjusted for your genetics.'
          : 'The nutrients you need, connect your DNA profile to see how it affects you!'}
      </FontType>
      <RiskFilter currentFilter={filter} handlePress={value => dispatch(setNutritionFilter(value))} />
      {GROUPS.map(({key, heading}) => {
        const items = groups[key];
        // Only an absent group is skipped. An empty array is truthy and would still draw its
        // heading, so the selector has to leave a group out for it to disappear.
        if (!items) return null;
        return (
          <View key={key} testID={`nutrition-group-${key}`}>
            <FontType h2 accessibilityRole="header">
              {heading}
            </FontType>
            <LegacyItemList
              data={items}
              scrollEnabled={false}
              innerLabel={item => <Row item={item} />}
              onPress={item => {
                // The id is optional in the data; a row without a string id is still drawn but
                // does nothing when pressed.
                if (typeof item.id === 'string') dispatch(openNutritionCard(item.id));
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Adds the page wrapper and status bar for use as a screen of its own; an embedding parent takes
 * the list without them.
 */
export function NutritionSummary() {
  return (
    <LegacyWrapper safe testID="nutrition-summary-screen">
      <StatusBar barStyle="dark-content" />
      <NutritionSummaryList />
    </LegacyWrapper>
  );
}

/**
 * The title takes the free width and the amount is fixed at 80, so amounts line up from row to row
 * whatever the length of the title.
 */
const styles = StyleSheet.create({
  page: {flexGrow: 1, backgroundColor: WHITE},
  title: {marginTop: 24},
  row: {flexDirection: 'row', alignItems: 'center'},
  fill: {flex: 1},
  amount: {width: 80, marginRight: 8},
  centred: {textAlign: 'center'},
});
