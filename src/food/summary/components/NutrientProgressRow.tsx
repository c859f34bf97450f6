/*
 * Draws one nutrient's line in the summary: label and ratio on top, the gradient bar, then a
 * footer with what is left or over. Figures and colours come from the display helpers, fed with
 * the same nutrient and target, so the text and the bar agree. The bar receives the share not yet
 * consumed, because its cover hides that part from the right end.
 */
import {BLACK, DANGER_RED, DARK_3, GREY_4} from '@/kit/theme/colours';
import {Box, Icon, Text} from '@/kit/current';
import {
  getBarBackground,
  getBarColor,
  getLeftValues,
  getPercent,
  getTargetRatio,
  isCalRelated,
  isOverLimit,
  type SummaryNutrient,
  type SummaryTarget,
} from '../display';
import {GradientBar} from './GradientBar';

export interface NutrientProgressRowProps {
  target: SummaryTarget;
  /** Absent when nothing of it was eaten. */
  nutrient?: SummaryNutrient | null;
  /**
   * Energy target that turns a macro's percentage into grams; when it is absent the helpers fall
   * back to 2000.
   */
  calories?: number;
  /** Shows a chevron: the nutrient has a card to open. */
  arrow?: boolean;
  /** Marks a main macro. */
  isBold?: boolean;
}

/**
 * Cuts at the first comma, so "Iron, total" reads "Iron"; a missing label gives an empty text.
 */
const labelOf = (target: SummaryTarget): string => (target.label ?? '').split(',')[0];

/** One nutrient: consumed against the goal, a bar of the consumed share and what is left or over. */
export function NutrientProgressRow({target, nutrient, calories, arrow, isBold}: NutrientProgressRowProps) {
  // Judged on the eaten nutrient, not on the target: with no nutrient even carbohydrates take the
  // other footer, which reads "0% consumed" and the whole goal left.
  const calRelated = isCalRelated(nutrient);
  const unit = target.targetUnit || 'g';
  const left = getLeftValues(nutrient, target, calories) ?? 0;
  // Not clamped: 30 of 18 mg gives about -67, which the footer turns into "167% consumed", while
  // GradientBar limits its cover to 0.
  const percent = getPercent(nutrient, target, calories);
  const mainMacro = target.macro === true && !target.parent;
  return (
    <Box margin={{vertical: 'small'}} testID={`nutrient-row-${target.id ?? ''}`}>
      <Box direction="row" align="center" margin={{bottom: 4}}>
        <Text
          flex={1}
          weight={calRelated || isBold ? 'bold' : undefined}
          color={calRelated || isBold ? BLACK : DARK_3}>
          {labelOf(target)}
        </Text>
        <Text color={DARK_3}>{getTargetRatio(nutrient, target, calories)}</Text>
        {arrow ? <Icon name="chevron-right" size={20} color={DARK_3} testID="nutrient-row-arrow" /> : null}
      </Box>
      <GradientBar
        gradientColours={getBarColor(nutrient, target, calories)}
        percentage={percent}
        backgroundColour={getBarBackground(nutrient, target, calories)}
      />
      <Box direction="row" justify="between" margin={{top: 4}}>
        {calRelated ? (
          <>
            <Text size="small" color={GREY_4}>
              {mainMacro ? ` ${target.targetAmdr ?? ''}% of calories` : ''}
            </Text>
            {left < 0 ? (
              <Text size="small" color={DANGER_RED}>{`${-left}${unit} over`}</Text>
            ) : (
              <Text size="small" color={GREY_4}>{`${left}${unit} left`}</Text>
            )}
          </>
        ) : (
          <>
            <Text size="small" color={GREY_4}>{`${Math.round(100 - percent)}% consumed`}</Text>
            {left <= 0 ? (
              <Text size="small" color={isOverLimit(nutrient, target) ? DANGER_RED : GREY_4}>
                Target Achieved
              </Text>
            ) : (
              <Text size="small" color={GREY_4}>{`${left}${unit} left`}</Text>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
