/*
 * Shows the day's nights on the dashboard and lets the user add one. Whether the card is open
 * lives in the store, where other cards can change it, while whether a night is being entered is
 * local state. With no nights and no entry it is a plain card to press; otherwise it is a
 * collapsible one holding either the form or the list. Saving sends the record, selects it and
 * opens its analysis, the same path a press on a listed night takes.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import {Image, StyleSheet, type LayoutRectangle} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, GREY_4, THEME_SLEEP, WHITE} from '@/kit/theme/colours';
import {Box, Button, Divider, Icon, Text} from '@/kit/current';
import {selectSleepAnalysis, setCollapsed, trackSleepRequest} from '../actions';
import {BadgeRow} from '../components/BadgeRow';
import {CARD_FRAME, PlainCard, RecordRow} from '../components/DashboardCard';
import {isToday} from '../days';
import {CollapsibleCard} from '../home/CollapsibleCard';
import {getSleepRecord} from '../records';
import {getDashboard, getLatestSleep} from '../selectors';
import type {SleepRecord, SleepRecordWithDifference} from '../types';
import {SLEEP_QUALITY_MAP, type SleepQualityId} from '../vocabulary';
import {SleepEntry} from './SleepEntry';

export interface SleepCardProps {
  /**
   * Handed to the collapsible form of the card only; pressing the plain card does not call it.
   */
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
}

const ASK = "How'd you sleep last night?";
const LINE = 'Discover your sleeping patterns';

function Header({title, line}: {title: string; line: string}) {
  return (
    <BadgeRow
      colour={THEME_SLEEP}
      title={title}
      line={line}
      badge={<Icon name="weather-night" set="community" size={28} color={WHITE} />}
    />
  );
}

/** A record shown with the "Okay" picture when it has no score of its own. */
export const qualityOf = (score?: string) =>
  SLEEP_QUALITY_MAP[(score && score in SLEEP_QUALITY_MAP ? score : 'qualityThree') as SleepQualityId];

// When the night was logged, not when it began or ended.
const loggedAt = (record: SleepRecord) => {
  // A record without a timestamp falls back to the end of the night.
  const time = record.timestamp ?? record.end;
  // A time today reads like "7:05am"; one from another day gets its date too, like "Dec 13,
  // 7:05am".
  return dayjs(time).format(isToday(time) ? 'h:mma' : 'MMM D, h:mma');
};

/**
 * A night with a source shows it in place of "Logged" and leaves out the quality words, though the
 * picture still follows the score. A length that is not a finite number is shown as "-".
 */
function NightRow({record, onPress}: {record: SleepRecordWithDifference; onPress: () => void}) {
  const quality = qualityOf(record.score);
  return (
    <RecordRow
      testID="sleep-record"
      onPress={onPress}
      picture={
        <Image source={quality.image} style={styles.quality} tintColor={THEME_SLEEP} resizeMode="contain" />
      }>
      <Text size="xsmall" color={GREY_4}>
        {`${record.source || 'Logged'} - ${loggedAt(record)}`}
      </Text>
      <Box direction="row" align="end">
        <Text size="large" weight="bold" color={DARK_1}>
          {Number.isFinite(record.difference) ? String(record.difference) : '-'}
        </Text>
        <Text size="small" color={DARK_3} margin={{left: 'xsmall', bottom: 2}}>
          hours
        </Text>
      </Box>
      {record.source ? null : (
        <Text size="small" color={DARK_3}>
          {quality.description}
        </Text>
      )}
    </RecordRow>
  );
}

/** The dashboard's sleep card: the dashboard day's nights, and the form to add one. */
export function SleepCard({onOpenCollapsible}: SleepCardProps) {
  const dispatch = useAppDispatch();
  const {date, collapsed} = useAppSelector(getDashboard);
  const records = useAppSelector(getLatestSleep);
  // The stored flag means open when true, despite its name. A missing entry counts as closed.
  const open = collapsed.sleep === true;
  // Setting state during render, as the line below does, makes React render again at once. Its
  // condition is false the second time, so it cannot loop.
  const [adding, setAdding] = useState(false);
  // Opening another card closes this one, and that ends an entry as closing it here would.
  if (adding && !open) setAdding(false);

  // Sends the end as well as the id, and selects before navigating, so the analysis page finds its
  // night already chosen.
  const openAnalysis = (record: SleepRecord) => {
    dispatch(selectSleepAnalysis(record.id, record.end));
    dispatch(appNavigate({routeName: SCREENS.sleepAnalysis}));
  };

  // Testing adding as well lets the form appear on a day that has no nights yet.
  if (!adding && records.length === 0) {
    return (
      <PlainCard
        testID="card-sleep"
        onPress={() => {
          // Both changes belong together: adding without the card being open would be cancelled by
          // the check during render.
          dispatch(setCollapsed('sleep', true));
          setAdding(true);
        }}>
        <Header title={ASK} line={LINE} />
      </PlainCard>
    );
  }

  const entering = adding && open;
  const title = entering ? 'Tell us about your sleep' : records.length > 0 ? 'View your sleep' : ASK;
  return (
    <CollapsibleCard
      controlled={open}
      onChange={next => {
        // Opening or closing by the header ends an entry, so a card opened again starts with its
        // list.
        dispatch(setCollapsed('sleep', next));
        setAdding(false);
      }}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={<Header title={title} line={entering ? '' : LINE} />}
      {...CARD_FRAME}
      testID="card-sleep">
      <Box pad={{horizontal: 'small', bottom: 'small'}}>
        {adding ? (
          <SleepEntry
            date={date}
            onSave={(bed, wake, score) => {
              // No id is passed, so the record gets one made from its times. The same object is
              // then saved and selected, which keeps the two ids equal.
              const record = getSleepRecord(bed, wake, score);
              dispatch(trackSleepRequest(record));
              openAnalysis(record);
              setAdding(false);
            }}
          />
        ) : (
          <>
            <Divider />
            {records.length > 0 ? (
              <Text weight="medium" color={DARK_1} margin={{vertical: 'xsmall'}}>
                Details
              </Text>
            ) : null}
            {records.map(record => (
              <NightRow
                key={record.timestamp ?? record.id}
                record={record}
                onPress={() => openAnalysis(record)}
              />
            ))}
            <Button t1 label="Add a new entry" margin={{top: 'small'}} onPress={() => setAdding(true)} />
          </>
        )}
      </Box>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  quality: {width: 40, height: 40},
});
