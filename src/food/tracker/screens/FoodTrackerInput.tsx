/*
 * Places the search field, the tab buttons, the strip of the viewed day and one food list on a
 * single screen. The current tab is local state: it starts from the route's parameters or as
 * RECENT, and tab presses, focus on the search field and changed parameters move it through
 * handleTab. Typed text goes to useFoodSearch, whose results reach only the search list. The
 * viewed date and its calories come from the store.
 */
import {useCallback, useEffect, useState} from 'react';
import {StatusBar} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Box} from '@/kit/current';
import {LegacyWrapper} from '@/kit/legacy';
import {getId} from '@/session';
import {DayStrip} from '../components/DayStrip';
import {TrackerHeader, type TrackerTabButton} from '../components/TrackerHeader';
import {getViewDate} from '../../dayLog/selectors';
import {getCaloriesSelector} from '../../dayLog/summary';
import {isTrackerTab, type TrackerTab} from '../../search/constants';
import {handleTab} from '../../search/instant';
import {useFoodSearch} from '../../search/useFoodSearch';
import {ToastHost} from '../../details/components/Toast';
import {CustomList, LoggedList, RecentList, SearchList, SupplementList} from '../components/lists';

/**
 * SEARCH has no button, since focusing the field opens it; while it shows, none of these matches
 * the selected tab.
 */
const TAB_BUTTONS: readonly TrackerTabButton<TrackerTab>[] = [
  {tab: 'RECENT', icon: 'history'},
  {tab: 'BARCODE', icon: 'barcode-scan'},
  {tab: 'CUSTOM', icon: 'silverware-fork-knife'},
  {tab: 'SUPPLEMENTS', icon: 'pill', mirrored: true},
  {tab: 'LOGGED', icon: 'plus-circle-outline'},
];

const BACK = {name: 'arrow-back'} as const;

// Navigation parameters compared by content, so equal ones handed again change nothing.
const tabParamOf = (params: unknown): {key: string; tab: TrackerTab | null} => {
  // Parameters are untyped, so an unknown tab becomes null. The key covers all of them: two
  // separate {tab: 'LOGGED'} objects give the same text, while a change in another parameter
  // applies the tab again.
  const tab = (params as {tab?: unknown} | undefined)?.tab;
  return {key: JSON.stringify(params ?? null), tab: isTrackerTab(tab) ? tab : null};
};

/** Logs food for the viewed day: a search over the food database and the lists of the chosen tab. */
export function FoodTrackerInput({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const viewDate = useAppSelector(getViewDate);
  const {consumed} = useAppSelector(getCaloriesSelector);
  const {results, onChangeText} = useFoodSearch(uid);
  const param = tabParamOf(route.params);
  // The parameter counts here on the first render only; later ones arrive through the effect
  // below.
  const [tab, setTab] = useState<TrackerTab>(param.tab ?? 'RECENT');

  useEffect(() => {
    // Parameters without a valid tab leave the current one in place.
    if (param.tab) handleTab(param.tab, setTab);
    // Only a change of the parameters' content counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [param.key]);

  const press = useCallback(
    (next: TrackerTab) => {
      if (next === 'BARCODE') dispatch(appNavigate({routeName: SCREENS.scanner}));
      else handleTab(next, setTab);
    },
    [dispatch],
  );
  const focus = useCallback(() => handleTab('SEARCH', setTab), []);

  return (
    <LegacyWrapper safe noScroll testID="food-tracker-input">
      <StatusBar barStyle="dark-content" />
      <TrackerHeader
        back={BACK}
        placeholder="Search for Food"
        onChangeText={onChangeText}
        onFocus={focus}
        tabs={TAB_BUTTONS}
        selected={tab}
        onTab={press}
      />
      <DayStrip viewDate={viewDate} calories={`${consumed} Cal`} />
      <Box flex={1}>{body(tab, results)}</Box>
      {/* A toast the food details showed as they closed stays up here. */}
      <ToastHost />
    </LegacyWrapper>
  );
}

/**
 * Mounts one list at a time, so whatever a list keeps in its own state is gone after a change of
 * tab. The BARCODE case completes the union; pressing that button navigates and never sets the
 * tab.
 */
function body(tab: TrackerTab, results: Parameters<typeof SearchList>[0]['results']) {
  switch (tab) {
    case 'RECENT':
      return <RecentList />;
    case 'LOGGED':
      return <LoggedList />;
    case 'CUSTOM':
      return <CustomList />;
    case 'SEARCH':
      return <SearchList results={results} />;
    case 'SUPPLEMENTS':
      return <SupplementList />;
    case 'BARCODE':
      return null;
  }
}
