/*
 * Draws the reports tab: a header with the tab buttons and the profile picture, above the chosen
 * list. The choice lives in the store's dashboard state and not in a component, so the header and
 * the page read it separately through tabOf and change together. A press on a tab does nothing but
 * dispatch selectStoriesTab.
 */
import {StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import type {RootState} from '@/core/store/types';
import {GREY_6, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Button, TouchBox, Wrapper} from '@/kit/current';
import {ProfilePic} from '@/session';
import {getDashboard, selectStoriesTab, type StoriesTab} from '@/trackers';
import {NutritionSummaryList} from './NutritionSummary';
import {StoryList} from './Story';

/**
 * Typed as unknown, so the readers compare it with the known tab values and have to cope with
 * anything else.
 */
const tabOf = (state: RootState): unknown => getDashboard(state).selectedStoriesTab;

/**
 * The buttons are drawn in this order. The value is what is dispatched and compared; the label is
 * for display.
 */
const TABS: readonly {label: string; value: StoriesTab}[] = [
  {label: 'DNA Reports', value: 'condition'},
  {label: 'Nutrition Summary', value: 'nutrition'},
];

export function CollectionsHeader() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(tabOf);
  return (
    <View style={styles.header} testID="collections-header">
      <View style={styles.tabs}>
        {TABS.map(({label, value}) => {
          // A stored value that matches neither tab leaves both buttons unpressed.
          const on = value === selected;
          return (
            <Button
              key={value}
              t2
              label={label}
              background={on ? HIGHLIGHT_1 : WHITE}
              color={on ? WHITE : HIGHLIGHT_1}
              aria-pressed={on}
              margin={{right: 8}}
              onPress={() => dispatch(selectStoriesTab(value))}
            />
          );
        })}
      </View>
      <TouchBox
        accessibilityRole="button"
        aria-label="Profile"
        onPress={() => dispatch(appNavigate({routeName: SCREENS.profile}))}>
        <ProfilePic />
      </TouchBox>
    </View>
  );
}

/** The reports tab: the DNA Reports or the Nutrition Summary, as last chosen. */
export function Collections() {
  // Both values are matched by name with no default list, so for any other value the page shows
  // the header alone.
  const selected = useAppSelector(tabOf);
  return (
    <Wrapper safe scrollStyle={styles.scroll} testID="collections">
      <CollectionsHeader />
      {selected === 'condition' ? <StoryList /> : selected === 'nutrition' ? <NutritionSummaryList /> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  scroll: {backgroundColor: GREY_6},
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ALL_COLOURS.MID_4,
  },
  tabs: {flexDirection: 'row'},
});
