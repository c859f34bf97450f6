/*
 * Collects a stool type, optional tags and a time, and hands them to the caller on Save without
 * dispatching anything itself. The slider position doubles as the type number and as the index
 * into the type list, so that list has to stay in type order. The time belongs to the picker,
 * which reports it back through its change handler.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Image, StyleSheet} from 'react-native';
import {DARK_1, THEME_POOP} from '@/kit/theme/colours';
import {Box, Button, DotSlider, Icon, ScrollBox, Text} from '@/kit/current';
import {getMetaFromRecord} from '../records';
import type {PoopMeta, PoopRecord} from '../types';
import {
  POOP_COLOR,
  POOP_DURATION,
  POOP_STRAIN,
  POOP_TYPE,
  POOP_TYPE_LIST,
  type PoopTypeId,
} from '../vocabulary';
import {PoopTimePicker} from './PoopTimePicker';
import {TagPill} from './TagPill';

export interface PoopEntryProps {
  /** A record to change; its time stays as it is. */
  editing?: PoopRecord;
  /** The day ("YYYY-MM-DD") of a new record. */
  date?: string;
  onSave: (typeId: PoopTypeId, meta: PoopMeta, time: number) => void;
}

/**
 * Starting slider position for a new entry, and for a record whose type id is not in the
 * vocabulary.
 */
const DEFAULT_TYPE = 4;
/**
 * Length of each half of the picture change, so a full change takes 250 ms.
 */
const FADE_MS = 125;

/**
 * `as const` keeps the keys as literal types, which lets them index the tags and be passed to
 * `toggle`.
 */
const TAG_ROWS = [
  {key: 'color', label: 'Stool color', rows: POOP_COLOR},
  {key: 'strain', label: 'Push pressure', rows: POOP_STRAIN},
  {key: 'duration', label: 'Time on the seat', rows: POOP_DURATION},
] as const;

/**
 * Takes a list index, not a type id. A row whose number is 0 is read by its description alone,
 * without "Type 0".
 */
const stoolTypeText = (index: number) => {
  const row = POOP_TYPE_LIST[index];
  return row.type > 0 ? `Type ${row.type}, ${row.description}` : row.description;
};

/**
 * `??` matters here: a stored type number of 0 is kept, whereas `||` would turn it into 4.
 */
const typeOf = (record?: PoopRecord) =>
  (record && POOP_TYPE[record.typeId as PoopTypeId]?.type) ?? DEFAULT_TYPE;

/** The form for one bowel movement: its type, optional tags and the time. */
export function PoopEntry({editing, date, onSave}: PoopEntryProps) {
  const [type, setType] = useState(() => typeOf(editing));
  const [meta, setMeta] = useState<PoopMeta>(() => getMetaFromRecord(editing));
  // Only a first value. The picker's mount effect replaces it with the record's time, or with the
  // time worked out for `date`.
  const [time, setTime] = useState(() => editing?.timestamp ?? Date.now());
  const opacity = useRef(new Animated.Value(1)).current;

  // Refills the form when another record object arrives, since the state initialisers run only on
  // mount. Unsaved type and tag changes are overwritten then.
  useEffect(() => {
    if (!editing) return;
    setType(typeOf(editing));
    if (Object.keys(editing).length > 0) setMeta(getMetaFromRecord(editing));
  }, [editing]);

  const slide = (index: number) => {
    if (index === type) return;
    // Fades out, swaps the type at zero opacity, then fades in, so picture and text never change
    // while visible. Until the first fade ends, `type` is still the old one.
    Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: false}).start(() => {
      setType(index);
      Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start();
    });
  };

  const toggle = (key: keyof PoopMeta, id: string) =>
    setMeta(current => {
      // Works on a copy, because React compares state by identity and the previous object must
      // stay unchanged.
      const next = {...current};
      // Pressing the chosen tag again removes its key altogether; pressing another one in the row
      // replaces it, so each row holds at most one choice.
      if (next[key] === id) delete next[key];
      else next[key] = id;
      return next;
    });

  const row = POOP_TYPE_LIST[type];
  return (
    <Box testID="poop-entry">
      <Animated.View style={[styles.picture, {opacity}]}>
        <Box height={75} width={60} justify="center" align="center">
          {row.image ? (
            <Image source={row.image} style={styles.image} tintColor={THEME_POOP} resizeMode="contain" />
          ) : (
            <Icon name="block-helper" set="community" size={48} color={THEME_POOP} />
          )}
        </Box>
        {row.type > 0 ? <Text color={DARK_1}>{`Type ${row.type}`}</Text> : null}
        <Text weight="bold" textAlign="center" color={DARK_1}>
          {row.description}
        </Text>
      </Animated.View>
      <DotSlider
        data={POOP_TYPE_LIST}
        controlled={type}
        onChange={slide}
        label="Stool type"
        valueText={stoolTypeText}
        testID="poop-type-slider"
      />
      <PoopTimePicker editing={editing?.timestamp} date={date} onChange={setTime} />
      {TAG_ROWS.map(({key, label, rows}) => (
        <Box key={key} margin={{top: 'small'}}>
          <Text size="small" weight="medium" color={DARK_1} margin={{bottom: 'xsmall'}}>
            {label}
          </Text>
          <ScrollBox horizontal>
            {rows.map(choice => (
              <TagPill
                key={choice.id}
                title={choice.title}
                selected={meta[key] === choice.id}
                onPress={() => toggle(key, choice.id)}
              />
            ))}
          </ScrollBox>
        </Box>
      ))}
      <Button t1 label="Save" margin={{top: 'medium'}} onPress={() => onSave(row.id, meta, time)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: {alignItems: 'center', marginBottom: 8},
  image: {width: 60, height: 75},
});
