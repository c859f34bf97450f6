/*
 * Shows whether the user's DNA is connected and, when it is not, leads through choosing a provider
 * and uploading a file. The step number lives in the store: 0 is the status page, 1 the provider,
 * 2 the upload. The buttons and the `incStep` callbacks move it forward, and finishing the upload
 * returns to 0, where the status is read from the user record again.
 */
import {StatusBar, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_7, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, Text, Wrapper} from '@/kit/current';
import {getDNALabelFromId, getUser} from '@/session';
import {SectionTitle} from '@/kit/legacy';
import {SettingsRow} from '@/kit/current';
import {setDnaStep} from '../actions';
import {openBuyKitPage} from '../buyKit';
import {getDnaStep} from '../selectors';
import {DNA} from '../steps/dna/DNA';
import {DNAUpload} from '../steps/dna/DNAUpload';
import {SKIPPED} from '../steps/dna/texts';

const STEPS_BACKGROUND = '#f6f6f6';

/**
 * `connected` is tested first and wins over `dnaUploaded`. Without it, an absent or skipped upload
 * offers the connect button, and another value, such as true after an upload, shows the waiting
 * text. The kit offer appears in both of these cases but not once connected.
 */
function Status() {
  const dispatch = useAppDispatch();
  // Both fields come from the stored user, so the page changes by itself when the backend's result
  // reaches the record.
  const {connected, dnaUploaded} = useAppSelector(getUser);
  return (
    <Box testID="dna-connect-status">
      <Text h1 margin={{horizontal: 24, bottom: 16}}>
        DNA Connect
      </Text>
      {connected ? (
        <>
          <Text margin={{horizontal: 24, bottom: 16}}>
            Your DNA is successfully connected! Your nutrition needs, and vitamin plan have been optimized for
            your DNA.
          </Text>
          <SectionTitle text="DNA Provider" />
          <SettingsRow title="DNA" value={getDNALabelFromId(connected)} disabled />
        </>
      ) : (
        <Box pad={{horizontal: 24}}>
          <Text margin={{bottom: 16}}>
            Connecting your DNA gives you detailed insights from your DNA for free! This includes 30+ DNA
            reports, adjusted nutrition values to your genetic needs, and an optimized vitamin plan!
          </Text>
          {dnaUploaded === undefined || dnaUploaded === null || dnaUploaded === SKIPPED ? (
            <Button
              label="Connect my DNA"
              background={HIGHLIGHT_1}
              color={WHITE}
              pad={{vertical: 'small'}}
              onPress={() => dispatch(setDnaStep(1))}
            />
          ) : (
            <Text color={HIGHLIGHT_1}>
              We have received your file, it sometimes may take 10-15 min to process your file.
            </Text>
          )}
          <View style={styles.kitBox} testID="dna-kit-box">
            <Text weight="bold" margin={{bottom: 8}}>
              {"Not DNA tested? Get Zenu's DNA kit"}
            </Text>
            <Text margin={{bottom: 12}}>
              Zenu provides a comprehensive DNA kit and reports without the need of getting tested with a
              third party!
            </Text>
            <Button t1 label="Get Zenu DNA kit" onPress={() => void openBuyKitPage()} />
          </View>
        </Box>
      )}
    </Box>
  );
}

/** The DNA connection: its state, and the provider and upload steps to make one. */
export function DnaConnect() {
  // The DNA steps are the ones onboarding uses, here passed `extra` and an `incStep` that moves
  // this screen's own step instead of the onboarding router's.
  const dispatch = useAppDispatch();
  // Kept in the store rather than in local state, so `Status` can start the flow by dispatching,
  // without a callback from here.
  const step = useAppSelector(getDnaStep);
  const background = step === 0 ? WHITE : STEPS_BACKGROUND;
  // From the upload step, presses go 2 to 1, then 1 to 0, and the next one leaves the screen.
  // Testing for 0 first keeps the step from becoming -1.
  const back = () => dispatch(step === 0 ? appNavigate({back: true}) : setDnaStep(step - 1));
  return (
    <Wrapper pageBackground={background} safe testID="dna-connect">
      <StatusBar barStyle="dark-content" />
      <HeaderBar onBack={back} background={background} />
      {step === 1 ? (
        <Box flex="grow" pad={{horizontal: 24, bottom: 24}}>
          <DNA extra incStep={() => dispatch(setDnaStep(2))} />
        </Box>
      ) : step === 2 ? (
        <Box flex="grow" pad={{horizontal: 24, bottom: 24}}>
          <DNAUpload extra incStep={() => dispatch(setDnaStep(0))} />
        </Box>
      ) : (
        <Status />
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  kitBox: {marginTop: 24, borderWidth: 1, borderColor: GREY_7, borderRadius: 12, padding: 16},
});
