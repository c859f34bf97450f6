/*
 * Takes in the user's DNA data in a way that depends on the stored provider: barcode registration
 * for the own kit, otherwise a picked file or the website, plus an automatic import for one
 * provider. Uploads and registrations are dispatched as actions, and their progress comes back
 * through the store as `loading`, `fileUploaded` and `error`, which choose what the bottom of the
 * page shows. Local state holds only the typed barcode, the open help section and whether the
 * import is on screen. Once a file is received, Next saves `dnaUploaded: true` and calls
 * `incStep`.
 */
import {lazy, Suspense, useState} from 'react';
import {ActivityIndicator, Keyboard, StyleSheet, TextInput} from 'react-native';
import {settings} from '@/platform/config';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {openUrl} from '@/kit/theme/openUrl';
import {BLACK, DANGER, DARK_3, GREY_7, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, Icon, Text, TouchBox} from '@/kit/current';
import {alerts} from '@/platform/alerts';
import {documentPicker} from '@/platform/documentPicker';
import {supportChat} from '@/platform/supportChat';
import {getDNACompany} from '@/session';
import {accessedIntercom} from '@/shop';
import {onboardSaveInformation, uploadDNAFile, uploadZenuKit} from '../../actions';
import {getCompleteProps, getLoading} from '../../selectors';
import {FadeIn} from '../StepPage';
import type {DnaStepProps} from './DNA';
import {ProviderLogo} from './ProviderLogo';
import {
  AUTOMATIC_IMPORT_ALERT,
  AUTOMATIC_IMPORT_PROVIDER,
  OWN_KIT,
  WEBSITE_ALERT,
  helpSections,
  type HelpSection,
} from './texts';

// The automatic import holds the provider's web pages: it loads only when the user opens it.
const Connect = lazy(() => import('@/dna/lazy').then(module => ({default: module.Connect})));

/**
 * Holds no open state of its own: the parent passes `open` and flips it through `onToggle`, which
 * is how opening one section can close another. A section may have a text, steps or both. Steps
 * are numbered from 1 and keyed by their wording, so two steps of one section must not read the
 * same.
 */
function Help({section, open, onToggle}: {section: HelpSection; open: boolean; onToggle: () => void}) {
  return (
    <Box margin={{bottom: 'small'}}>
      <TouchBox
        direction="row"
        align="center"
        justify="between"
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}>
        <Text weight="medium" flex={1}>
          {section.title}
        </Text>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={DARK_3} />
      </TouchBox>
      {open ? (
        <Box margin={{top: 'xsmall'}}>
          {section.text ? <Text color={DARK_3}>{section.text}</Text> : null}
          {(section.steps ?? []).map((step, index) => (
            <Text key={step} color={DARK_3}>{`${index + 1}. ${step}`}</Text>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** Brings the user's DNA data in: a raw file, the own kit's barcode, or the automatic import. */
export function DNAUpload({incStep}: DnaStepProps) {
  const dispatch = useAppDispatch();
  const provider = useAppSelector(getDNACompany);
  // One set of flags serves both the file upload and the kit registration, so the spinner, the
  // error line and the received note below work for either.
  const {fileUploaded, error, errorMsg} = useAppSelector(getCompleteProps);
  const loading = useAppSelector(getLoading);
  const [barcode, setBarcode] = useState('');
  const [importing, setImporting] = useState(false);
  // Holds the open section's position counted from 1, or null when all are closed. Pressing the
  // second section while the first is open changes 1 to 2; pressing it again gives null.
  const [openHelp, setOpenHelp] = useState<number | null>(null);
  const ownKit = provider === OWN_KIT;
  const canImport = provider === AUTOMATIC_IMPORT_PROVIDER;

  // This return must stay below all the hooks, since React needs the same hooks on each render.
  // Both conditions have to hold, so the import also disappears if the provider changes while it
  // is open. The barcode and the open help section live in this component and survive the visit.
  if (importing && canImport) {
    return (
      <Box flex="grow" testID="step-dna-import">
        <Suspense fallback={<ActivityIndicator color={HIGHLIGHT_1} />}>
          <Connect goBack={() => setImporting(false)} />
        </Suspense>
        <Button label="Need Help" color={HIGHLIGHT_1} onPress={() => setImporting(false)} />
      </Box>
    );
  }

  // An empty code is never sent: the backend would only refuse it.
  const register = () => {
    // The keyboard closes even when the field is empty and nothing is sent.
    Keyboard.dismiss();
    // The Continue button is disabled while the field is empty, but the keyboard's submit key
    // calls this handler directly, so the check is needed here as well.
    if (barcode) dispatch(uploadZenuKit(barcode));
  };
  // The failure handler is the second argument of `then`, so it catches only a rejected pick. A
  // failed upload shows up through the store's `error` instead.
  const pick = () => {
    documentPicker.pickDocument().then(
      file => {
        // A pick that ends without a file does nothing and raises no alert.
        if (file) dispatch(uploadDNAFile(file));
      },
      (failure: unknown) =>
        alerts.alert('Upload DNA', failure instanceof Error ? failure.message : String(failure), [
          {text: 'OK'},
        ]),
    );
  };
  // Only the Continue button of the alert opens the import; Cancel leaves the page as it was.
  const askImport = () =>
    alerts.alert(AUTOMATIC_IMPORT_ALERT.title, AUTOMATIC_IMPORT_ALERT.message, [
      {text: 'Continue', onPress: () => setImporting(true)},
      {text: 'Cancel', style: 'cancel'},
    ]);
  const showWebsite = () =>
    alerts.alert(WEBSITE_ALERT.title, WEBSITE_ALERT.message, [
      {text: 'OK', style: 'cancel'},
      {text: 'Go to website', onPress: () => void openUrl(settings.webAppSignInUrl)},
    ]);
  // The access is recorded before the composer is asked to open, so it counts even if opening
  // fails. Such a failure is only logged, and the user sees no message.
  const contactSupport = () => {
    dispatch(accessedIntercom());
    supportChat.displayMessageComposer().catch(err => console.warn('The support chat did not open', err));
  };
  // Unlike the provider step, this one calls `incStep` after every save, whatever was stored
  // before.
  const done = () => {
    dispatch(onboardSaveInformation({dnaUploaded: true}));
    incStep?.();
  };

  // Shared look of the filled buttons. `as const` keeps 'small' a literal type, which would
  // otherwise widen to string when the object is spread into the props.
  const filled = {background: HIGHLIGHT_1, color: WHITE, margin: {top: 'small' as const}};
  // While loading, the upload buttons stay in place but are disabled, and the note, Next and the
  // error line are hidden. After a failure `loading` is false and `fileUploaded` unset, so the
  // error appears above buttons that work again. After a success the upload buttons give way to
  // the note and Next.
  return (
    <FadeIn ms={300}>
      <Box flex="grow" testID="step-dna-upload">
        <Text h2 role="heading" textAlign="center" margin={{bottom: 'small'}}>
          {ownKit ? 'Register your kit' : 'Upload your DNA data below'}
        </Text>
        <ProviderLogo provider={provider} />
        {ownKit ? (
          <Box margin={{vertical: 'small'}}>
            <Text margin={{bottom: 'xsmall'}}>What is your DNA kit barcode?</Text>
            <TextInput
              style={styles.barcode}
              value={barcode}
              onChangeText={setBarcode}
              placeholder="X00000000"
              autoCorrect={false}
              autoCapitalize="characters"
              returnKeyType="next"
              onSubmitEditing={register}
              aria-label="What is your DNA kit barcode?"
            />
          </Box>
        ) : null}
        <Text weight="bold" margin={{vertical: 'small'}}>
          Need Help?
        </Text>
        {helpSections(provider).map((section, index) => (
          <Help
            key={section.title}
            section={section}
            open={openHelp === index + 1}
            onToggle={() => setOpenHelp(open => (open === index + 1 ? null : index + 1))}
          />
        ))}
        <Box flex="grow" />
        {loading ? <ActivityIndicator size="small" color={HIGHLIGHT_1} testID="dna-upload-spinner" /> : null}
        <TouchBox
          direction="row"
          align="center"
          justify="center"
          margin={{vertical: 'small'}}
          onPress={contactSupport}
          accessibilityRole="button"
          aria-label="Having trouble uploading your file? Connect with our customer service here?">
          <Icon set="community" name="information-outline" size={20} color={HIGHLIGHT_1} />
          <Box margin={{left: 'xsmall'}}>
            <Text color={DARK_3}>Having trouble uploading your file?</Text>
            <Text color={HIGHLIGHT_1}>Connect with our customer service here?</Text>
          </Box>
        </TouchBox>
        {!loading && fileUploaded ? (
          <>
            <Text textAlign="center" margin={{vertical: 'small'}}>
              We have received your file
            </Text>
            <Button label="Next" {...filled} onPress={done} />
          </>
        ) : null}
        {!loading && error ? (
          <Text role="alert" color={DANGER} textAlign="center" margin={{vertical: 'small'}}>
            {errorMsg}
          </Text>
        ) : null}
        {fileUploaded ? null : (
          <>
            {canImport ? (
              <Button label="Automatic Import" {...filled} disabled={loading} onPress={askImport} />
            ) : null}
            {ownKit ? null : (
              <Button label="Upload on our website" {...filled} disabled={loading} onPress={showWebsite} />
            )}
            <Button
              label={ownKit ? 'Continue' : 'Upload DNA'}
              {...filled}
              disabled={loading || (ownKit && !barcode)}
              onPress={ownKit ? register : pick}
            />
          </>
        )}
      </Box>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  barcode: {
    borderWidth: 1,
    borderColor: GREY_7,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: BLACK,
    backgroundColor: WHITE,
    fontSize: 16,
  },
});
