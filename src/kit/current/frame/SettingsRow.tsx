/*
 * Draws one row of a settings list and makes it a button only when it is enabled and has a
 * handler.
 */
import {StyleSheet, TouchableOpacity} from 'react-native';
import {DARK_3} from '@/kit/theme/colours';
import {Text} from '../text/Text';

export interface SettingsRowProps {
  title: string;
  value?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A settings row: the title filling it, the value on the right. */
export function SettingsRow({title, value = '', disabled = false, onPress, testID}: SettingsRowProps) {
  // Without onPress the row is disabled too and loses its button role. Trimming drops the trailing
  // blank that an empty value would leave in the label.
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityRole={disabled || !onPress ? undefined : 'button'}
      accessibilityLabel={`${title} ${value}`.trim()}
      testID={testID}>
      <Text weight="medium" style={styles.title}>
        {title}
      </Text>
      <Text color={DARK_3} textAlign="right" style={styles.value}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The title takes the free width, and a long value may shrink.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24},
  title: {flex: 1},
  value: {flexShrink: 1, marginLeft: 16},
});
