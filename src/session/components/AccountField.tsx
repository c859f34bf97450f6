/*
 * Shows one labelled value and lets the user edit it in place as text, as a choice between options
 * or as a date. The parent owns the stored value; the row holds a pending copy that the editors
 * change. Saving checks that copy: a refusal shows an error and keeps the editor open, while an
 * accepted value goes to the parent and the editor closes. Whenever the parent passes a different
 * value, the pending copy starts again from it.
 */
import dayjs from 'dayjs';
import {useRef, useState} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {ButtonType, FontType, LegacyInput} from '@/kit/legacy';
import type {AccountFieldType, AccountOption} from '../profile/items';
import {NAME_MAX_LENGTH} from '../profile/items';
import {EMPTY_FIELD} from '../forms/mappers';
import {DatePicker} from './DatePicker';

export {EMPTY_FIELD};
export const LONG_FIELD = `Field cannot be longer than ${NAME_MAX_LENGTH} characters.`;

export interface AccountFieldProps {
  id: string;
  title: string;
  type: AccountFieldType;
  editable: boolean;
  /**
   * Compared with `!==` on each render, so an object rebuilt by the parent every time would keep
   * discarding the pending edit.
   */
  value: unknown;
  data?: readonly AccountOption[];
  loading?: boolean;
  onSave(id: string, value: unknown): void;
}

// "Today" is the day the app started, so a session that runs past midnight keeps one bound.
const today = dayjs().startOf('day');
const LATEST_DAY = today.format('YYYY-MM-DD');
/**
 * Only a starting point for the picker when no date is held: the pending value stays empty until
 * the picker reports a change.
 */
const DEFAULT_DAY = today.subtract(18, 'year').format('YYYY-MM-DD');
const EARLIEST_DAY = '1900-01-01';

/**
 * Anything that does not fit the row's type, such as an unknown option id or a number in a text
 * row, shows as blank rather than failing.
 */
function shownValue(type: AccountFieldType, value: unknown, data: readonly AccountOption[] = []): string {
  if (type === 'radio') return data.find(option => option.id === value)?.label ?? '';
  if (type === 'date') {
    // The pattern is tested first because dayjs also parses looser texts and timestamps.
    // "1990-02-03" passes and is shown as "February 3, 1990".
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return '';
    const day = dayjs(value);
    return day.isValid() ? day.format('MMMM D, YYYY') : '';
  }
  return typeof value === 'string' ? value : '';
}

/** Text rows are trimmed; an empty value is refused, and names are kept to a sensible length. */
function checked(type: AccountFieldType, pending: unknown): {value?: unknown; error?: string} {
  // Trimming comes before the empty test, so a text of spaces alone is refused as empty.
  const value = typeof pending === 'string' && type === 'input' ? pending.trim() : pending;
  // Compared value by value, not by truthiness, so 0 or false would still be accepted.
  if (value === undefined || value === null || value === '') return {error: EMPTY_FIELD};
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // where `length` would count two.
  if (typeof value === 'string' && type === 'input' && [...value].length > NAME_MAX_LENGTH)
    return {error: LONG_FIELD};
  return {value};
}

/** One row of Account Details: shows the stored value, edits a pending one, saves it. */
export function AccountField({
  id,
  title,
  type,
  editable,
  value,
  data,
  loading = false,
  onSave,
}: AccountFieldProps) {
  const [editing, setEditing] = useState(false);
  const [pending, setPending] = useState<unknown>(value);
  const [error, setError] = useState<string | null>(null);
  const [stored, setStored] = useState(value);
  const input = useRef<TextInput>(null);

  // The pending value follows the stored one when that changes, so a saved edit is not shown stale.
  if (stored !== value) {
    // Setting state during render makes React run the component again before it shows anything.
    // `stored` must be updated here too, or the condition would stay true and the renders would
    // never end.
    setStored(value);
    setPending(value);
  }

  const cancel = () => {
    setEditing(false);
    setPending(value);
    setError(null);
  };
  const save = () => {
    const result = checked(type, pending);
    if (result.error) {
      setError(result.error);
      return;
    }
    onSave(id, result.value);
    // Closes without waiting for an outcome from `onSave`. The closed row shows the `value` prop,
    // so the new text appears once the parent passes it down.
    setEditing(false);
  };
  const edit = () => {
    setError(null);
    setEditing(true);
  };

  // One button serves as both Edit and Save, and `loading` disables it in either role; Cancel
  // stays usable. The return key in the text editor takes the same path as Save.
  return (
    <View style={styles.row} testID={`account-field-${id}`}>
      <View style={styles.head}>
        <View style={styles.label}>
          <FontType h3 margin={0} padding={0}>
            {title}
          </FontType>
          {!editing && (
            <FontType p colour={ALL_COLOURS.MID_0} margin={0} padding={0}>
              {shownValue(type, value, data)}
            </FontType>
          )}
        </View>
        {editable && editing && (
          <ButtonType t3 onPress={cancel} accessibilityLabel={`Cancel ${title}`}>
            Cancel
          </ButtonType>
        )}
        {editable && (
          <ButtonType
            t2
            small
            disabled={loading}
            loading={loading}
            onPress={editing ? save : edit}
            accessibilityLabel={`${editing ? 'Save' : 'Edit'} ${title}`}>
            {editing ? 'Save' : 'Edit'}
          </ButtonType>
        )}
      </View>
      {editing && type === 'input' && (
        <LegacyInput
          ref={input}
          value={typeof pending === 'string' ? pending : ''}
          onChange={setPending}
          onFocus={() => setError(null)}
          onSubmitEditing={save}
          autoFocus
          clearTextOnFocus
          autoCorrect={false}
          noBorder
          accessibilityLabel={title}
          containerStyle={styles.inputPill}
        />
      )}
      {editing && type === 'radio' && (
        <View style={styles.options}>
          {(data ?? []).map(option => (
            <ButtonType
              key={option.id}
              t2
              secondary={option.id === pending}
              onPress={() => setPending(option.id)}
              accessibilityState={{selected: option.id === pending}}>
              {option.label}
            </ButtonType>
          ))}
        </View>
      )}
      {editing && type === 'date' && (
        <DatePicker
          value={typeof pending === 'string' && pending ? pending : DEFAULT_DAY}
          min={EARLIEST_DAY}
          max={LATEST_DAY}
          onChange={setPending}
          label={title}
        />
      )}
      {error && (
        <FontType h4 colour={ALL_COLOURS.DANGER_L1} accessibilityRole="alert">
          {error}
        </FontType>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 24, marginBottom: 16},
  head: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1},
  options: {flexDirection: 'row', justifyContent: 'center', marginTop: 8},
  inputPill: {borderRadius: 40, backgroundColor: ALL_COLOURS.MID_5, marginHorizontal: 16, marginTop: 8},
});
