/*
 * Shows one of three exercise lists under a shared header and a strip with the viewed day's burned
 * calories. Typing fills the search results from the exercise table; the recents come from a hook
 * and the logged rows from the store. Recent and logged rows go through RecordList, where a rowOf
 * callback decides what a tap and the check do for each record. Opening navigates to the details
 * screen, while the checks dispatch a log or removal directly. Imported records without a MET can
 * be neither opened nor removed here and lead to an alert in the logged list.
 */
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Box, ItemList, Text, TouchBox, Wrapper} from '@/kit/current';
import {alerts} from '@/platform/alerts';
import {getId} from '@/session';
import {DayStrip} from '../../tracker/components/DayStrip';
import {TrackerHeader, type TrackerTabButton} from '../../tracker/components/TrackerHeader';
import {
  getExercises,
  getExercisesDoneList,
  getViewDate,
  loggedExercisesSelector,
  type ExerciseGroup,
} from '../../dayLog/selectors';
import type {ExerciseEntry} from '../../dayLog/types';
import {getExerciseResults} from '../../search/instant';
import {removeExercise, selectedExercise, trackExercise} from '../../trackerInput/actions';
import type {ExerciseDetails} from '../../trackerInput/types';
import {ExerciseRow} from '../components/ExerciseRow';
import {bandText, dayEntryFor, detailsParams, hasMet, openedRecord} from '../logging';
import {EXERCISES, type ExerciseRow as TableRow} from '../table';
import {useRecentExercises} from '../useRecentExercises';

type Shown = 'SEARCH' | 'RECENT' | 'LOGGED';

export const EXERCISE_EMPTY_TEXTS = {
  SEARCH: 'No search results were found, please try again.',
  RECENT: 'Nothing logged yet, try searching for an exercise.',
  LOGGED: 'Nothing logged yet, try searching for an exercise.',
} as const;

const DEVICE_RECORD = 'Connected device record';

/**
 * SEARCH has no button: focusing the search field is what shows that list, and a tab is the way
 * out of it.
 */
const LIST_BUTTONS: readonly TrackerTabButton<Shown>[] = [
  {tab: 'RECENT', icon: 'history'},
  {tab: 'LOGGED', icon: 'plus-circle-outline'},
];

/**
 * The lead has to end in a space, since the source follows it directly: "…from your " and "Fitbit"
 * give "…from your Fitbit app."
 */
const showDeviceAlert = (lead: string, source: string | undefined) =>
  alerts.alert(DEVICE_RECORD, `${lead}${source ?? ''} app.`, [{text: 'OK'}]);

/** Searches the exercise table and lists the recent and the viewed day's exercises to log or remove. */
export function ExerciseTracker({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const viewDate = useAppSelector(getViewDate);
  const burned = useAppSelector(loggedExercisesSelector);
  const entries = useAppSelector(getExercises);
  const groups = useAppSelector(getExercisesDoneList);
  // The day's entries are passed along so that the recents are read again when the day changes,
  // for example after a log or removal.
  const recents = useRecentExercises(uid, entries);
  const isLogged = (route.params as {isLogged?: unknown} | undefined)?.isLogged === true;
  // The parameter sets just the first list. Later changes come from the tabs and the search field,
  // so a new parameter on a mounted screen does not switch the list.
  const [shown, setShown] = useState<Shown>(isLogged ? 'LOGGED' : 'RECENT');
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly TableRow[]>([]);

  // Keeps the text here and not in the header, so it survives a change of list. Results arrive
  // through the setResults callback and replace the earlier ones.
  const search = (next: string) => {
    setText(next);
    getExerciseResults(next, EXERCISES, setResults);
  };
  const open = (record: ExerciseDetails) => {
    // The route is sent before the selection, an order the tests pin down. Its parameters hold
    // enough to rebuild the record from the address, while the store receives the whole record.
    dispatch(appNavigate({routeName: SCREENS.exerciseTrackerDetails, params: detailsParams(record)}));
    dispatch(selectedExercise(record));
  };

  return (
    <Wrapper safe noScroll testID="exercise-tracker">
      <TrackerHeader
        back={{set: 'community', name: 'arrow-left'}}
        placeholder="Search for Exercise"
        text={text}
        onChangeText={search}
        onFocus={() => setShown('SEARCH')}
        tabs={LIST_BUTTONS}
        selected={shown}
        onTab={setShown}
        divided
      />
      <DayStrip viewDate={viewDate} calories={bandText(burned)} />
      <Box flex={1}>
        {shown === 'SEARCH' ? (
          <ItemList<TableRow>
            data={results}
            border
            scrollEnabled
            initialNumToRender={10}
            keyExtractor={(_row, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({item}) => (
              <TouchBox
                onPress={() => open(item as unknown as ExerciseDetails)}
                accessibilityRole="button"
                justify="center"
                height={{min: 48}}
                testID="exercise-search-row">
                <Text weight="bold">{item.title}</Text>
              </TouchBox>
            )}
            ListEmptyComponent={<Empty text={EXERCISE_EMPTY_TEXTS.SEARCH} />}
            testID="exercise-search-list"
          />
        ) : shown === 'RECENT' ? (
          <RecordList
            records={recents}
            empty={EXERCISE_EMPTY_TEXTS.RECENT}
            testID="exercise-recent"
            rowOf={record => {
              // Matched by name and minutes, so a 30-minute run is filled by any 30-minute run of
              // the viewed day. The match is the day's own object, which the check below needs for
              // a removal.
              const onDay = dayEntryFor(record, entries);
              return {
                onOpen: () => {
                  // A recent record without a numeric MET does not open, because the details
                  // screen needs a MET to work out calories.
                  if (hasMet(record)) open(openedRecord(record, onDay !== undefined));
                },
                check: {
                  tracked: onDay !== undefined,
                  // The day's own entry is removed, which may differ from the recent record in
                  // its time or calories when it was logged elsewhere.
                  onPress: () => dispatch(onDay ? removeExercise(onDay) : trackExercise(record)),
                },
              };
            }}
          />
        ) : (
          <RecordList
            records={[
              ...groups.filter(group => group.source).map(groupRow),
              ...entries.filter(entry => !entry.source),
            ]}
            empty={EXERCISE_EMPTY_TEXTS.LOGGED}
            showSource
            testID="exercise-logged"
            rowOf={record => ({
              // Rows built by groupRow carry no MET, so they end in the alert. Entries with one
              // open as tracked, which makes the details screen offer removal instead of logging.
              onOpen: () =>
                hasMet(record)
                  ? open(openedRecord(record, true))
                  : showDeviceAlert(
                      'To edit this record, you can edit this record from your ',
                      record.source,
                    ),
              check: {
                tracked: true,
                // The same MET test as for opening guards the removal, so a group row, which may
                // sum up several entries, is never sent as if it were a single stored one.
                onPress: () =>
                  hasMet(record)
                    ? dispatch(removeExercise(record))
                    : showDeviceAlert('To remove, you can edit this record from your ', record.source),
              },
            })}
          />
        )}
      </Box>
    </Wrapper>
  );
}

/**
 * Covers stored entries and the rows groupRow builds. The latter lack a met and a timestamp, so
 * check hasMet before treating a listed record as a stored entry.
 */
type Listed = ExerciseEntry;

/** The day's imported entries of one name, as one row. */
const groupRow = ({name, nf_calories, duration_min, source, steps}: ExerciseGroup): ExerciseEntry => ({
  ...(name === undefined ? {} : {name}),
  ...(source === undefined ? {} : {source}),
  ...(steps === undefined ? {} : {steps}),
  nf_calories,
  duration_min,
});

interface RecordListProps {
  records: readonly Listed[];
  empty: string;
  showSource?: boolean;
  /**
   * Taken from ExerciseRow's own props, so a change to its callbacks shows up here as a type
   * error. It is called while a row renders and should do no more than build the handlers.
   */
  rowOf: (record: Listed) => Pick<Parameters<typeof ExerciseRow>[0], 'onOpen' | 'check'>;
  testID: string;
}

/**
 * Rows are keyed by position because records have no unique id and the same exercise can appear
 * twice. A row should therefore hold no state of its own, since a removal shifts the later records
 * to other keys.
 */
function RecordList({records, empty, showSource, rowOf, testID}: RecordListProps) {
  return (
    <ItemList<Listed>
      data={records}
      border
      scrollEnabled
      initialNumToRender={10}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({item}) => (
        <ExerciseRow record={item} showSource={showSource} {...rowOf(item)} testID={`${testID}-row`} />
      )}
      ListEmptyComponent={<Empty text={empty} />}
      testID={`${testID}-list`}
    />
  );
}

const Empty = ({text}: {text: string}) => <Text margin={{vertical: 'medium'}}>{text}</Text>;

/**
 * flexGrow lets the content fill the list's height even when there are few rows or just the empty
 * text.
 */
const styles = StyleSheet.create({
  list: {marginHorizontal: 24, flexGrow: 1},
});
