import {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {appNavigate} from '@/app/navigation/actions';
import {SCREENS} from '@/app/navigation/screens';
import type {ScreenProps} from '@/app/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {GREY_1, GREY_4, HIGHLIGHT_1} from '@/app/theme/colours';
import {Box, Icon, ItemList, Text, TouchBox, Wrapper} from '@/kit/current';
import {alerts} from '@/platform/alerts';
import {getId} from '@/session';
import {DayStrip} from '../../tracker/components/DayStrip';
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
import {bandText, dayEntryFor, hasMet, openedRecord} from '../logging';
import {EXERCISES, type ExerciseRow as TableRow} from '../table';
import {useRecentExercises} from '../useRecentExercises';

type Shown = 'SEARCH' | 'RECENT' | 'LOGGED';

export const EXERCISE_EMPTY_TEXTS = {
  SEARCH: 'No search results were found, please try again.',
  RECENT: 'Nothing logged yet, try searching for an exercise.',
  LOGGED: 'Nothing logged yet, try searching for an exercise.',
} as const;

const DEVICE_RECORD = 'Connected device record';

const LIST_BUTTONS: ReadonlyArray<{list: Shown; icon: string}> = [
  {list: 'RECENT', icon: 'history'},
  {list: 'LOGGED', icon: 'plus-circle-outline'},
];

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
  const recents = useRecentExercises(uid, entries);
  const isLogged = (route.params as {isLogged?: unknown} | undefined)?.isLogged === true;
  const [shown, setShown] = useState<Shown>(isLogged ? 'LOGGED' : 'RECENT');
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly TableRow[]>([]);

  const search = (next: string) => {
    setText(next);
    getExerciseResults(next, EXERCISES, setResults);
  };
  const open = (record: ExerciseDetails) => {
    dispatch(appNavigate({routeName: SCREENS.exerciseTrackerDetails}));
    dispatch(selectedExercise(record));
  };

  return (
    <Wrapper safe noScroll testID="exercise-tracker">
      <Box direction="row" align="center" pad={{horizontal: 'medium', vertical: 'small'}}>
        <TouchBox
          onPress={() => dispatch(appNavigate({back: true}))}
          accessibilityRole="button"
          accessibilityLabel="Back"
          pad={{right: 'small'}}>
          <Icon set="community" name="arrow-left" size={24} color={GREY_4} />
        </TouchBox>
        <Box flex={1} direction="row" align="center" style={styles.search}>
          <Icon name="search" size={20} color={GREY_4} />
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={search}
            onFocus={() => setShown('SEARCH')}
            placeholder="Search for Exercise"
            placeholderTextColor={GREY_4}
            clearButtonMode="while-editing"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel="Search for Exercise"
          />
        </Box>
      </Box>
      <Box direction="row" justify="around" pad={{vertical: 'small'}} role="tablist" style={styles.buttons}>
        {LIST_BUTTONS.map(({list, icon}) => {
          const colour = list === shown ? HIGHLIGHT_1 : GREY_4;
          return (
            <TouchBox
              key={list}
              align="center"
              onPress={() => setShown(list)}
              role="tab"
              aria-selected={list === shown}
              accessibilityLabel={list}
              testID={`tab-${list}`}>
              <Icon set="community" name={icon} size={28} color={colour} />
              <Text size={12} color={colour}>
                {list}
              </Text>
            </TouchBox>
          );
        })}
      </Box>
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
              const onDay = dayEntryFor(record, entries);
              return {
                onOpen: () => {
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
              onOpen: () =>
                hasMet(record)
                  ? open(openedRecord(record, true))
                  : showDeviceAlert(
                      'To edit this record, you can edit this record from your ',
                      record.source,
                    ),
              check: {
                tracked: true,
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
  rowOf: (record: Listed) => Pick<Parameters<typeof ExerciseRow>[0], 'onOpen' | 'check'>;
  testID: string;
}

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

const styles = StyleSheet.create({
  search: {borderWidth: 1, borderColor: GREY_1, borderRadius: 20, paddingHorizontal: 12},
  field: {flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 16},
  buttons: {borderBottomWidth: 1, borderBottomColor: GREY_4},
  list: {marginHorizontal: 24, flexGrow: 1},
});
