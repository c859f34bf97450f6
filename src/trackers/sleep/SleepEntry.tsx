/*
 * Edits one night's bed time, wake time and score, either from an existing record or from defaults
 * for a day. The two times are kept together in one state as millisecond timestamps, because
 * changing the day or the wake time can move the bed time too. Initial values are read once on
 * mount; after that an effect refills the form when it gets another record or day. Nothing is
 * stored here: Save hands the values to onSave, and the parent builds the record.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Image, StyleSheet} from 'react-native';
import {DARK_1, DARK_3, THEME_SLEEP} from '@/kit/theme/colours';
import {Box, Button, Divider, DotSlider, Text} from '@/kit/current';
import {timeOnDay} from '../poop/entryTime';
import {getHoursAndMinutes} from '../records';
import type {SleepRecord} from '../types';
import {SLEEP_QUALITY_LIST, SLEEP_QUALITY_MAP, type SleepQualityId} from '../vocabulary';
import {BedTimePicker, WakeTimePicker} from './SleepTimePickers';
import {newEntryTimes, normaliseBedTime, onDate} from './sleepTimes';

export interface SleepEntryProps {
  /** A record to change: its times and score fill the form. */
  editing?: SleepRecord | null;
  /** The day ("YYYY-MM-DD") a new record ends on. */
  date?: string;
  /**
   * Receives the bed time first, then the wake time, the reverse of their order on screen. Save is
   * disabled unless bed is before wake.
   */
  onSave: (bed: number, wake: number, score: SleepQualityId) => void;
}

/**
 * Used for a new night and also for a record whose score is missing or not in the map.
 */
const DEFAULT_SCORE: SleepQualityId = 'qualityThree';
const FADE_MS = 125;

const sleepQualityText = (index: number) => SLEEP_QUALITY_LIST[index].description;

const scoreOf = (record?: SleepRecord | null): SleepQualityId =>
  record?.score && record.score in SLEEP_QUALITY_MAP ? (record.score as SleepQualityId) : DEFAULT_SCORE;

/**
 * The stored start is fitted to the end again, so the form opens under the same rule that later
 * changes follow.
 */
const timesOf = (record: SleepRecord | null | undefined, date?: string) =>
  record ? {wake: record.end, bed: normaliseBedTime(record.start, record.end)} : newEntryTimes(date);

/** The form for one night: wake and bed times, the length between them, and how it felt. */
export function SleepEntry({editing, date, onSave}: SleepEntryProps) {
  const [times, setTimes] = useState(() => timesOf(editing, date));
  const [score, setScore] = useState(() => scoreOf(editing));
  const opacity = useRef(new Animated.Value(1)).current;
  // Remembers which props the form was last filled from. On mount they match, so the effect leaves
  // the initial values alone.
  const applied = useRef({editing, date});

  useEffect(() => {
    const last = applied.current;
    applied.current = {editing, date};
    // Records are compared by reference, so a new object for the same night also refills the form
    // and replaces unsaved changes.
    if (editing && editing !== last.editing) {
      setTimes(timesOf(editing));
      setScore(scoreOf(editing));
    } else if (!editing && date !== last.date && date) {
      // Another dashboard day: wake at this time of day on it, the bed time's time of day kept.
      const wake = timeOnDay(date);
      // With a bed time of 23:00 and a move to the 14th, onDate gives 23:00 on the 14th. That is
      // after a 10:00 waking, so normaliseBedTime takes it back to the 13th.
      setTimes(current => ({wake, bed: normaliseBedTime(onDate(current.bed, date), wake)}));
    }
  }, [editing, date]);

  // For a new night the bed time stays put, so moving the wake time from 10:00 to 07:00 with bed
  // at 03:00 cuts 7 hours to 4.
  const setWake = (wake: number) =>
    setTimes(current => ({
      wake,
      // An edited night goes back to its own bed time against the new wake time.
      bed: editing ? normaliseBedTime(editing.start, wake) : current.bed,
    }));

  const slide = (index: number) => {
    const next = SLEEP_QUALITY_LIST[index]?.id;
    // Ignores an index outside the list, and the score already shown, which would otherwise fade
    // out and in for nothing.
    if (!next || next === score) return;
    // The score changes in the callback, once the old picture has faded out, so the swap itself is
    // not seen.
    Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: false}).start(() => {
      setScore(next);
      Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start();
    });
  };

  const {wake, bed} = times;
  const {hours, minutes} = getHoursAndMinutes(bed, wake);
  // A bed time at or after waking would store a night of negative length.
  const backwards = bed >= wake;
  // The score's level counts from 1 and the slider's positions from 0, hence the subtraction where
  // the slider is drawn.
  const quality = SLEEP_QUALITY_MAP[score];
  return (
    <Box testID="sleep-entry">
      <WakeTimePicker value={wake} onChange={setWake} />
      <BedTimePicker
        value={bed}
        wake={wake}
        onChange={next => setTimes(current => ({...current, bed: next}))}
      />
      <Text size="small" color={DARK_3} margin={{top: 'small'}}>
        Sleep Time
      </Text>
      <Box direction="row" align="end" testID="sleep-duration">
        <Text size="xlarge" weight="bold" color={DARK_1}>
          {String(hours)}
        </Text>
        <Text color={DARK_1} margin={{horizontal: 'xsmall', bottom: 'xsmall'}}>
          hr
        </Text>
        <Text color={DARK_1} margin={{right: 'xsmall', bottom: 'xsmall'}}>
          &amp;
        </Text>
        <Text size="xlarge" weight="bold" color={DARK_1}>
          {String(minutes)}
        </Text>
        <Text color={DARK_1} margin={{left: 'xsmall', bottom: 'xsmall'}}>
          min
        </Text>
      </Box>
      <Divider margin={{vertical: 'small'}} />
      <Text weight="medium" color={DARK_1}>
        How would you rate your sleep?
      </Text>
      <Animated.View style={[styles.picture, {opacity}]}>
        <Image
          source={quality.image}
          style={styles.image}
          tintColor={THEME_SLEEP}
          resizeMode="contain"
          testID="sleep-quality-picture"
        />
        <Text weight="bold" textAlign="center" color={DARK_1}>
          {quality.description}
        </Text>
      </Animated.View>
      <DotSlider
        data={SLEEP_QUALITY_LIST}
        controlled={quality.level - 1}
        onChange={slide}
        label="Sleep quality"
        valueText={sleepQualityText}
        testID="sleep-quality-slider"
      />
      <Button
        t1
        label="Save"
        margin={{top: 'medium'}}
        disabled={backwards}
        aria-disabled={backwards}
        onPress={() => onSave(bed, wake, score)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: {alignItems: 'center', marginVertical: 8},
  image: {width: 64, height: 64},
});
