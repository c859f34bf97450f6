/*
 * Asks for the user's sex with two square buttons and acts on the press itself, so the page gets
 * no Continue button. The stored value decides both which button is highlighted and what a press
 * does: a new answer is dispatched as a save, a repeated one only moves on.
 */
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Text, TouchBox} from '@/kit/current';
import {getSex, type Sex as SexValue} from '@/session';
import {onboardSaveInformation} from '../actions';
import {StepPage, type StepProps} from './StepPage';

const CHOICES: ReadonlyArray<[SexValue, string]> = [
  ['female', 'Female'],
  ['male', 'Male'],
];

export function Sex({incStep}: StepProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getSex);
  // With 'female' stored, pressing Female calls `incStep` and saves nothing, while pressing Male
  // dispatches `{sex: 'male'}`. Without an `incStep`, a repeated answer is saved again.
  const choose = (sex: SexValue) => {
    if (sex === stored && incStep) incStep();
    else dispatch(onboardSaveInformation({sex}));
  };
  return (
    <StepPage title="What is your sex?" testID="step-sex">
      <Box direction="row" justify="center">
        {CHOICES.map(([sex, label]) => {
          const chosen = sex === stored;
          return (
            <TouchBox
              key={sex}
              width={95}
              height={95}
              round={21}
              border={1}
              borderColor={chosen ? HIGHLIGHT_1 : GREY_3}
              justify="center"
              align="center"
              margin={{horizontal: 'small'}}
              accessibilityRole="button"
              aria-label={label}
              aria-pressed={chosen}
              onPress={() => choose(sex)}>
              <Text color={chosen ? HIGHLIGHT_1 : DARK_3}>{label}</Text>
            </TouchBox>
          );
        })}
      </Box>
    </StepPage>
  );
}
