import {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, TextInput} from 'react-native';
import {appNavigate} from '@/app/navigation/actions';
import {SCREENS} from '@/app/navigation/screens';
import type {ScreenProps} from '@/app/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {GREY_1, GREY_4, HIGHLIGHT_1} from '@/app/theme/colours';
import {Box, Icon, Text, TouchBox} from '@/kit/current';
import {LegacyWrapper} from '@/kit/legacy';
import {getId} from '@/session';
import {DayStrip} from '../components/DayStrip';
import {getViewDate} from '../../dayLog/selectors';
import {getCaloriesSelector} from '../../dayLog/summary';
import {isTrackerTab, type TrackerTab} from '../../search/constants';
import {handleTab} from '../../search/instant';
import {useFoodSearch} from '../../search/useFoodSearch';
import {ToastHost} from '../../details/components/Toast';
import {CustomList, LoggedList, RecentList, SearchList, SupplementList} from '../components/lists';

interface TabButton {
  tab: TrackerTab;
  icon: string;
  mirrored?: true;
}

const TAB_BUTTONS: readonly TabButton[] = [
  {tab: 'RECENT', icon: 'history'},
  {tab: 'BARCODE', icon: 'barcode-scan'},
  {tab: 'CUSTOM', icon: 'silverware-fork-knife'},
  {tab: 'SUPPLEMENTS', icon: 'pill', mirrored: true},
  {tab: 'LOGGED', icon: 'plus-circle-outline'},
];

// Navigation parameters compared by content, so equal ones handed again change nothing.
const tabParamOf = (params: unknown): {key: string; tab: TrackerTab | null} => {
  const tab = (params as {tab?: unknown} | undefined)?.tab;
  return {key: JSON.stringify(params ?? null), tab: isTrackerTab(tab) ? tab : null};
};

/** Logs food for the viewed day: a search over the food database and the lists of the chosen tab. */
export function FoodTrackerInput({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const viewDate = useAppSelector(getViewDate);
  const {consumed} = useAppSelector(getCaloriesSelector);
  const {text, results, onChangeText} = useFoodSearch(uid);
  const param = tabParamOf(route.params);
  const [tab, setTab] = useState<TrackerTab>(param.tab ?? 'RECENT');

  useEffect(() => {
    if (param.tab) handleTab(param.tab, setTab);
    // Only a change of the parameters' content counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [param.key]);

  const press = (next: TrackerTab) => {
    if (next === 'BARCODE') dispatch(appNavigate({routeName: SCREENS.scanner}));
    else handleTab(next, setTab);
  };

  return (
    <LegacyWrapper safe noScroll testID="food-tracker-input">
      <StatusBar barStyle="dark-content" />
      <Box direction="row" align="center" pad={{horizontal: 'medium', vertical: 'small'}}>
        <TouchBox
          onPress={() => dispatch(appNavigate({back: true}))}
          accessibilityRole="button"
          accessibilityLabel="Back"
          pad={{right: 'small'}}>
          <Icon name="arrow-back" size={24} color={GREY_4} />
        </TouchBox>
        <Box flex={1} direction="row" align="center" style={styles.search}>
          <Icon name="search" size={20} color={GREY_4} />
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => handleTab('SEARCH', setTab)}
            placeholder="Search for Food"
            placeholderTextColor={GREY_4}
            clearButtonMode="while-editing"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel="Search for Food"
          />
        </Box>
      </Box>
      <Box direction="row" justify="around" pad={{vertical: 'small'}} role="tablist">
        {TAB_BUTTONS.map(button => {
          const colour = button.tab === tab ? HIGHLIGHT_1 : GREY_4;
          return (
            <TouchBox
              key={button.tab}
              align="center"
              onPress={() => press(button.tab)}
              role="tab"
              aria-selected={button.tab === tab}
              accessibilityLabel={button.tab}
              testID={`tab-${button.tab}`}>
              <Icon
                set="community"
                name={button.icon}
                size={28}
                color={colour}
                style={button.mirrored ? styles.mirrored : undefined}
              />
              <Text size={12} color={colour}>
                {button.tab}
              </Text>
            </TouchBox>
          );
        })}
      </Box>
      <DayStrip viewDate={viewDate} calories={`${consumed} Cal`} />
      <Box flex={1}>{body(tab, results)}</Box>
      {/* A toast the food details showed as they closed stays up here. */}
      <ToastHost />
    </LegacyWrapper>
  );
}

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

const styles = StyleSheet.create({
  search: {borderWidth: 1, borderColor: GREY_1, borderRadius: 20, paddingHorizontal: 12},
  field: {flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 16},
  mirrored: {transform: [{scaleX: -1}]},
});
