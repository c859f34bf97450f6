/*
 * Collects where the user's DNA data comes from, then takes either a raw data file or a kit
 * barcode. The provider saved by the first step decides which form the second one shows. Uploads
 * and registrations go out as actions, and their progress comes back through the onboarding slice,
 * whose fileUploaded flag turns on Next. Skipping stores 'skipped' for both provider and upload,
 * so neither question stays open.
 */
import {useState} from 'react';
import {Keyboard} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {DANGER, DARK_3, HIGHLIGHT_1, WHITE} from '@/app/theme/colours';
import {Box, Button, Input, Text} from '@/kit/current';
import {documentPicker} from '@/platform/documentPicker';
import {getUser, getUserHealthGoal} from '@/session';
import {onboardSaveInformation, uploadDNAFile, uploadZenuKit} from '../actions';
import {getCompleteProps} from '../selectors';
import {Pill} from './Pill';
import {StepPage, type StepProps} from './StepPage';
import {goalOfType} from './tables';

/** The DNA providers, by the id stored in dnaProvider. */
export const DNA_PROVIDERS: ReadonlyArray<[id: string, label: string]> = [
  ['23andme', '23andMe'],
  ['ancestry', 'Ancestry'],
  ['myHeritage', 'MyHeritage'],
  ['zenuHealth', 'Zenu DNA Kit'],
];

/**
 * Must match the kit's id in DNA_PROVIDERS, since the stored provider is compared with it to
 * choose the barcode form.
 */
const OWN_KIT = 'zenuHealth';

export function DNA({incStep}: StepProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => getUser(state.session).dnaProvider ?? null);
  const goal = goalOfType(useAppSelector(getUserHealthGoal));
  // Starts empty even when a provider is stored, so a user who comes back has to choose again
  // before Next turns on.
  const [chosen, setChosen] = useState<string | null>(null);
  const next = () => {
    if (!chosen) return;
    dispatch(onboardSaveInformation({dnaProvider: chosen}));
    // On a first answer the changed record moves the router on. With a provider already stored,
    // the same choice again would change nothing, so the step also moves on by itself.
    if (stored) incStep?.();
  };
  return (
    <StepPage
      title="Where is your DNA data from?"
      testID="step-dna"
      onContinue={next}
      continueLabel="Next"
      disabled={!chosen}
      footer={
        <Button
          label="Skip for now"
          color={HIGHLIGHT_1}
          margin={{top: 'small'}}
          onPress={() => dispatch(onboardSaveInformation({dnaProvider: 'skipped', dnaUploaded: 'skipped'}))}
        />
      }>
      {DNA_PROVIDERS.map(([id, label]) => (
        <Pill key={id} label={label} chosen={chosen === id} onPress={() => setChosen(id)} />
      ))}
      {goal ? (
        <Box margin={{top: 'medium'}}>
          <Text weight="bold" textAlign="center" margin={{bottom: 'xsmall'}}>
            {`${goal.type} related genetic risks from DNA data include:`}
          </Text>
          {goal.dnaSymptoms.map(symptom => (
            <Text key={symptom} textAlign="center" color={DARK_3}>
              {symptom}
            </Text>
          ))}
        </Box>
      ) : null}
    </StepPage>
  );
}

export function DNAUpload() {
  const dispatch = useAppDispatch();
  const provider = useAppSelector(state => getUser(state.session).dnaProvider ?? null);
  // The selector returns the same object until the slice changes. Building a new one on each call
  // would render this step again after every action in the store.
  const {loading, error, errorMsg, fileUploaded} = useAppSelector(getCompleteProps);
  const [code, setCode] = useState('');
  const [pickError, setPickError] = useState<string | null>(null);
  const ownKit = provider === OWN_KIT;

  const pick = () => {
    // Clears the last picker failure first; it takes precedence below and would otherwise hide a
    // later upload error.
    setPickError(null);
    // The second handler covers only a failure of the picker itself; upload failures arrive
    // through the slice.
    documentPicker.pickDocument().then(
      file => {
        // A pick that yields no file leaves everything as it was, with no upload and no error.
        if (file) dispatch(uploadDNAFile(file));
      },
      (failure: unknown) => setPickError(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  const register = () => {
    Keyboard.dismiss();
    // Spaces around the barcode are dropped, so ' AB12 ' is sent as 'AB12', and a code of spaces
    // alone sends nothing.
    if (code.trim()) dispatch(uploadZenuKit(code.trim()));
  };
  // One message at a time: the local picker failure wins, and the slice's message shows only while
  // its error flag is set.
  const shownError = pickError ?? (error ? errorMsg : null);
  return (
    <StepPage
      title={ownKit ? 'Register your DNA kit' : 'Upload your DNA data'}
      testID="step-dna-upload"
      onContinue={() => dispatch(onboardSaveInformation({dnaUploaded: true}))}
      continueLabel="Next"
      disabled={!fileUploaded}>
      {ownKit ? (
        <>
          <Text textAlign="center" color={DARK_3} margin={{bottom: 'medium'}}>
            Type the barcode printed on your kit.
          </Text>
          <Input value={code} onChangeText={setCode} placeholder="Kit barcode" aria-label="Kit barcode" />
          <Button
            label="Register kit"
            background={HIGHLIGHT_1}
            color={WHITE}
            margin={{top: 'small'}}
            disabled={!code.trim()}
            onPress={register}
          />
        </>
      ) : (
        <>
          <Text textAlign="center" color={DARK_3} margin={{bottom: 'medium'}}>
            Choose the raw data file you downloaded from your DNA provider.
          </Text>
          <Button
            label="Choose file"
            background={HIGHLIGHT_1}
            color={WHITE}
            loading={loading}
            disabled={loading}
            onPress={pick}
          />
        </>
      )}
      {fileUploaded ? (
        <Text textAlign="center" margin={{top: 'small'}}>
          We have received your file
        </Text>
      ) : null}
      {shownError ? (
        <Text role="alert" color={DANGER} textAlign="center" margin={{top: 'small'}}>
          {shownError}
        </Text>
      ) : null}
    </StepPage>
  );
}
