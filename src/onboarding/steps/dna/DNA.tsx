/*
 * Asks which provider tested the user's DNA and, when their main goal is in the goal table, lists
 * the genetic risks tied to it. The picked provider stays in local state until Next saves it; Skip
 * saves the skipped marker for both the provider and the upload. The stored provider seeds the
 * picker and also decides whether Next has to call `incStep` itself.
 */
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, Dropdown, Icon, Text, type DropdownEntry} from '@/kit/current';
import {getDNACompany, getUserHealthGoal} from '@/session';
import {onboardSaveInformation} from '../../actions';
import {FadeIn} from '../StepPage';
import {goalOfType} from '../tables';
import {GetIcon} from './GetIcon';
import {DNA_PROVIDERS, SKIPPED} from './texts';

export interface DnaStepProps {
  incStep?: () => void;
  /** Shown from DNA Connect rather than by the onboarding router. */
  extra?: boolean;
}

/**
 * The null entry is the placeholder and can be picked again, which clears the choice and disables
 * Next.
 */
const PICKER: DropdownEntry<string | null>[] = [
  {label: 'Select your DNA provider', value: null},
  ...DNA_PROVIDERS,
];

/** Which provider tested the user, with what their DNA tells about their main goal. */
export function DNA({incStep, extra = false}: DnaStepProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getDNACompany);
  // A missing goal, or one the table lacks, gives a falsy value here, and the whole panel is left
  // out.
  const goal = goalOfType(useAppSelector(getUserHealthGoal));
  // The stored provider is read for the first render only; later changes of the record do not move
  // the picker. A stored 'skipped' is a non-empty choice too, so Next starts enabled although the
  // picker shows its placeholder.
  const [choice, setChoice] = useState<string | null>(stored);

  // `stored` is the value from the render that made this handler, so the dispatch just above the
  // check cannot change it. With nothing stored, picking 'myHeritage' only saves; with 'ancestry'
  // stored, it saves and then calls `incStep`. In extra mode `incStep` is called either way.
  const next = () => {
    if (!choice) return;
    dispatch(onboardSaveInformation({dnaProvider: choice}));
    // A first answer comes back through the record, and the router moves on by itself.
    if (extra || stored) incStep?.();
  };

  return (
    <FadeIn ms={800}>
      <Box flex="grow" testID="step-dna">
        <Box align="center" margin={{bottom: 'medium'}}>
          <Text h2 role="heading" textAlign="center">
            {'Connect your DNA to see your\ngenetic predispositions'}
          </Text>
          <Icon set="community" name="dna" size={50} color={HIGHLIGHT_1} />
        </Box>
        {goal ? (
          <Box background={WHITE} round={12} pad="medium" margin={{bottom: 'medium'}} testID="dna-goal-panel">
            <Text textAlign="center" margin={{bottom: 'small'}}>
              {goal.type + ' related genetic risks from DNA data include:'}
            </Text>
            {goal.dnaSymptoms.map((word, index) => (
              <Box key={word} direction="row" align="center" margin={{vertical: 'xsmall'}}>
                <GetIcon data={word} />
                <Text weight={index === 3 ? 'regular' : 'medium'} style={styles.word}>
                  {word}
                </Text>
              </Box>
            ))}
          </Box>
        ) : null}
        <Text margin={{bottom: 'xsmall'}}>I am tested with:</Text>
        <Dropdown<string | null>
          data={PICKER}
          value={choice}
          onValue={entry => setChoice(entry.value)}
          testID="dna-provider-picker"
        />
        <Box flex="grow" />
        <Button
          label="Next"
          background={HIGHLIGHT_1}
          color={WHITE}
          size="medium"
          line="large"
          pad={{vertical: 'small'}}
          disabled={!choice}
          onPress={next}
        />
        {extra ? null : (
          <Button
            label="Skip for now"
            color={HIGHLIGHT_1}
            margin={{top: 'small'}}
            onPress={() => dispatch(onboardSaveInformation({dnaProvider: SKIPPED, dnaUploaded: SKIPPED}))}
          />
        )}
      </Box>
    </FadeIn>
  );
}

const styles = StyleSheet.create({word: {marginLeft: 10}});
