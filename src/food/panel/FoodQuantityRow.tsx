/*
 * Draws a food's amount, name, measure and weight in a pill, with an optional score dot and
 * optional buttons around it. It holds no state: the caller passes the amount in and changes it
 * through the callbacks. A button is drawn if its callback is given, so the same row serves as a
 * plain display or as a stepper.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import {StyleSheet} from 'react-native';
import {DARK_3, GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Icon, ScoreDot, Text, TouchBox} from '@/kit/current';
import {quantityText} from './quantityText';

export interface FoodQuantityRowProps {
  qty: number;
  name?: string | null;
  measure?: string | null;
  weight?: number | null;
  score?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving out this, `onAdd` or `onSubtract` leaves out the matching button.
   */
  removeItem?: () => void;
  onAdd?: () => void;
  onSubtract?: () => void;
  /**
   * Keeps the minus visible but faded and unpressable, and reports it as disabled to assistive
   * technology. It has no effect without `onSubtract`.
   */
  disableSubtract?: boolean;
  hideScore?: boolean;
  /**
   * Adds a pencil icon inside the pill, but no press handling of its own.
   */
  edit?: boolean;
}

/** A food's amount and name in a pill, with its score and the buttons that change the amount. */
export function FoodQuantityRow({
  qty,
  name,
  measure,
  weight,
  score,
  style,
  removeItem,
  onAdd,
  onSubtract,
  disableSubtract,
  hideScore,
  edit,
}: FoodQuantityRowProps) {
  // Gives up to three parts, and null ones are not drawn. For 1.5 medium bananas of 177g the first
  // line is "1½ banana" and the second "medium 177g"; when the measure already contains the name,
  // the weight follows on the first line instead.
  const text = quantityText(qty, name, measure, weight);
  return (
    <Box direction="row" align="center" style={style} testID="food-quantity-row">
      {hideScore ? null : <ScoreDot score={score} />}
      {removeItem ? (
        <TouchBox onPress={removeItem} accessibilityRole="button" accessibilityLabel="Remove">
          <Icon set="community" name="close-circle" size={24} color={DARK_3} />
        </TouchBox>
      ) : null}
      <Box flex={1} direction="row" align="center" style={styles.pill}>
        <Box flex={1}>
          <Text weight="medium" testID="quantity-line-1">
            {text.line1}
            {text.line1Weight ? <Text color={DARK_3}>{text.line1Weight}</Text> : null}
          </Text>
          {text.line2 ? (
            <Text color={DARK_3} size="small" testID="quantity-line-2">
              {text.line2}
            </Text>
          ) : null}
        </Box>
        {edit ? <Icon name="edit" size={18} color={DARK_3} /> : null}
      </Box>
      {onSubtract ? (
        <TouchBox
          onPress={onSubtract}
          disabled={disableSubtract}
          style={disableSubtract ? styles.inactive : null}
          accessibilityRole="button"
          accessibilityLabel="Less"
          accessibilityState={{disabled: disableSubtract === true}}>
          <Icon set="community" name="minus-circle" size={32} color={HIGHLIGHT_1} />
        </TouchBox>
      ) : null}
      {onAdd ? (
        <TouchBox onPress={onAdd} accessibilityRole="button" accessibilityLabel="More">
          <Icon set="community" name="plus-circle" size={32} color={HIGHLIGHT_1} />
        </TouchBox>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: GREY_3,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  inactive: {opacity: 0.5},
});
