/*
 * Asks for height, weight and target weight with pickers that work in centimetres and kilograms.
 * Each step copies a starting value into local state, lets the pickers change it and hands it to a
 * shared Continue rule, which either moves on or saves. Nothing reaches the record before Continue
 * is pressed.
 */
import {useState} from 'react';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Button, Text} from '@/kit/current';
import {getHeight, getIdealWeight, getWeight, getWeightTarget, HeightPickers, WeightPickers} from '@/session';
import {onboardSaveInformation} from '../actions';
import type {OnboardFields} from '../types';
import {StepPage, type StepProps} from './StepPage';

/**
 * Opening values for the pickers when the record has none; confirming without touching the picker
 * saves them as the answer.
 */
const FIRST_HEIGHT_CM = 148;
const FIRST_WEIGHT_KG = 54;

/** An unchanged value moves on without a save; a missing stored value never equals the working one. */
function useCommonContinue(
  stored: number | null,
  incStep: StepProps['incStep'],
  save: (value: number) => OnboardFields,
) {
  const dispatch = useAppDispatch();
  return (working: number) => {
    // With 170 stored and 170 on the picker, this moves on without a save. With nothing stored and
    // the picker left at 148, null differs from 148, so {height: 148} is saved.
    if (working === stored && incStep) incStep();
    else dispatch(onboardSaveInformation(save(working)));
  };
}

export function Height({incStep}: StepProps) {
  const stored = useAppSelector(getHeight);
  // Only null or undefined falls back to the opening height; a stored 0 stays 0 and keeps Continue
  // off until the picker moves.
  const [cm, setCm] = useState(stored ?? FIRST_HEIGHT_CM);
  const confirm = useCommonContinue(stored, incStep, height => ({height}));
  return (
    <StepPage
      title="What is your current height?"
      subtitle="For your BMR calculation"
      testID="step-height"
      onContinue={() => confirm(cm)}
      // A stored 0 counts as missing: saving it would only bring the step back.
      disabled={!(cm > 0)}>
      <HeightPickers cm={cm} onChange={setCm} />
    </StepPage>
  );
}

export function Weight({incStep}: StepProps) {
  const stored = useAppSelector(getWeight);
  const [kg, setKg] = useState(stored ?? FIRST_WEIGHT_KG);
  const confirm = useCommonContinue(stored, incStep, weight => ({weight}));
  return (
    <StepPage
      title="What is your current weight?"
      subtitle="For your BMR calculation"
      testID="step-weight"
      onContinue={() => confirm(kg)}>
      <WeightPickers kg={kg} onChange={setKg} opening="lb" />
    </StepPage>
  );
}

export function WeightTarget({incStep}: StepProps) {
  const stored = useAppSelector(getWeightTarget);
  const weight = useAppSelector(getWeight);
  const height = useAppSelector(getHeight);
  // Without a stored target the picker opens at the current weight: a user of 70 kg starts at 70,
  // and at 54 only if no weight is stored either.
  const [kg, setKg] = useState(stored ?? weight ?? FIRST_WEIGHT_KG);
  // Worked out once, when the step mounts. The button below only moves the picker to this value;
  // Continue still has to save it.
  const [ideal] = useState(() => getIdealWeight(height ?? undefined));
  const confirm = useCommonContinue(stored, incStep, target => ({weight_target: target}));
  return (
    <StepPage title="My target weight is..." testID="step-weight-target" onContinue={() => confirm(kg)}>
      <WeightPickers kg={kg} onChange={setKg} opening="kg" />
      <Button
        label="Calculate my ideal weight for me"
        color={HIGHLIGHT_1}
        size="small"
        margin={{top: 'medium'}}
        onPress={() => setKg(ideal)}
      />
      <Text textAlign="center" size="small" color={DARK_3} margin={{top: 'small'}}>
        The ideal weight is calculated using a BMI of 22
      </Text>
    </StepPage>
  );
}
