/*
 * Shows a row of three tabs and, below it, the trends of the chosen tracker. The choice is held in
 * the store: pressing a tab dispatches selectTrendsTab, and the new selectedActivity then decides
 * the background colour, the highlighted button and the view. No choice is kept in the component
 * itself, so other code can switch the tab through the same action.
 */
import {Image, StatusBar, StyleSheet, View} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_1, HIGHLIGHT_1, THEME_POOP, THEME_SLEEP, THEME_WEIGHT, WHITE} from '@/kit/theme/colours';
import {Icon, ScrollBox, Text, TouchBox} from '@/kit/current';
import {selectTrendsTab} from '../actions';
import {DASHBOARD_PICTURES} from '../pictures';
import {getTrends} from '../selectors';
import type {TrendsActivity} from '../types';
import {PoopTrends} from './PoopTrends';
import {SleepTrends} from './SleepTrends';
import {WeightTrends} from './WeightTrends';

/**
 * The array order is the order of the buttons. An entry without an icon name gets the intestine
 * picture instead.
 */
const TRACKERS: readonly {activity: TrendsActivity; label: string; color: string; icon?: string}[] = [
  {activity: 'poop', label: 'Poop', color: THEME_POOP},
  {activity: 'sleep', label: 'Sleep', color: THEME_SLEEP, icon: 'weather-night'},
  {activity: 'weight', label: 'Weight', color: THEME_WEIGHT, icon: 'scale-bathroom'},
];

/**
 * Keys must match the activity values in TRACKERS, since both are looked up with the same
 * selectedActivity.
 */
const VIEWS = {poop: PoopTrends, sleep: SleepTrends, weight: WeightTrends} as const;

/**
 * Accepts any string, so a value that matches no tracker gets the highlight colour instead of
 * undefined.
 */
export const trackerColor = (activity: string) =>
  TRACKERS.find(tracker => tracker.activity === activity)?.color ?? HIGHLIGHT_1;

/** The fourth tab: the chosen tracker's last two weeks, or its teaser until enough is tracked. */
export function Trends() {
  const dispatch = useAppDispatch();
  const {selectedActivity} = useAppSelector(getTrends);
  const color = trackerColor(selectedActivity);
  // An activity without a view falls back to the stool trends. The capital first letter matters:
  // JSX would treat a lowercase name as a built-in element.
  const View_ = VIEWS[selectedActivity] ?? PoopTrends;
  return (
    <ScrollBox style={{backgroundColor: color}} testID="trends">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.band, {backgroundColor: color}]} />
      <View style={styles.buttons} role="tablist">
        {TRACKERS.map(tracker => {
          const chosen = tracker.activity === selectedActivity;
          const tint = chosen ? WHITE : GREY_1;
          return (
            <TouchBox
              key={tracker.activity}
              role="tab"
              aria-selected={chosen}
              aria-label={tracker.label}
              onPress={() => dispatch(selectTrendsTab(tracker.activity))}
              style={[styles.button, {backgroundColor: chosen ? tracker.color : WHITE}]}>
              {tracker.icon ? (
                <Icon name={tracker.icon} set="community" size={28} color={tint} />
              ) : (
                <Image source={DASHBOARD_PICTURES.intestine} style={styles.picture} tintColor={tint} />
              )}
              <Text size="small" weight="medium" color={tint}>
                {tracker.label}
              </Text>
            </TouchBox>
          );
        })}
      </View>
      <View_ />
    </ScrollBox>
  );
}

/**
 * The negative top margin of the buttons is half the band's height, so the row begins midway up
 * the 48-high band.
 */
const styles = StyleSheet.create({
  band: {height: 48},
  buttons: {flexDirection: 'row', gap: 8, marginTop: -24, marginHorizontal: 16, marginBottom: 16},
  button: {flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 8, gap: 2},
  picture: {width: 28, height: 28},
});
