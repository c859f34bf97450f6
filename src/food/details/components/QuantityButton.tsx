/*
 * Draws a pressable one-line pill that holds no state: the caller passes the choice and the
 * measure, and `onPress` hands the tap back to it.
 */
import {StyleSheet} from 'react-native';
import {DARK_1, GREY_3} from '@/kit/theme/colours';
import {Icon, Text, TouchBox} from '@/kit/current';
import {choiceText, type QuantityChoice} from '../quantity';

/** The grey pill that shows the chosen quantity and opens the quantity sheet. */
export function QuantityButton({
  choice,
  measure,
  onPress,
}: {
  choice: QuantityChoice;
  measure: string | null | undefined;
  onPress: () => void;
}) {
  // Worked out once and used for both the visible text and the accessibility label, so a screen
  // reader says the same quantity that is drawn.
  const text = choiceText(choice, measure);
  return (
    <TouchBox
      direction="row"
      align="center"
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={`Quantity ${text}`}
      testID="quantity-button">
      <Text color={DARK_1} flex={1} numberOfLines={1} testID="quantity-text">
        {text}
      </Text>
      <Icon name="arrow-drop-down" size={24} color={DARK_1} />
    </TouchBox>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    backgroundColor: GREY_3,
    borderRadius: 999,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    marginRight: 16,
  },
});
