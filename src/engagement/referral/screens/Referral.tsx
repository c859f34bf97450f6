/*
 * Shows a form for an inviter's code or, once one is stored, the banner that leads to the share
 * screen. The typed text stays local until it is dispatched, and the outcome comes back through
 * the session's `getReferralCode`, not through the referral slice. That single value carries three
 * cases: null, the refusal text or an accepted code.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType, Header, LegacyButton, LegacyInput, LegacyWrapper} from '@/kit/legacy';
import {getReferralCode} from '@/session';
import {SectionTitle} from '@/kit/legacy';
import {ReferralBanner} from '../components/ReferralBanner';
import {referralCodeSubmit} from '../../actions';
import {INVALID_REFERRAL_CODE} from '../../constants';

export const EXAMPLE_CODE = 'zenu-ann-1a2b';

/** Enter the code of whoever invited the user; once one is in, the invitation banner instead. */
export function Referral() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getReferralCode);
  // Focusing the field empties this, so after a refusal the user types the code anew.
  const [typed, setTyped] = useState('');
  // The refusal text sits in the same field as a code, so a null check alone would show the banner
  // after a failure. 'zenu-bob-0b0b' gives true; null and the refusal text give false.
  const submitted = stored !== null && stored !== INVALID_REFERRAL_CODE;
  // The text goes out as typed, neither trimmed nor changed in case. An empty field is sent too,
  // and `submitCode` answers it with the refusal.
  const submit = () => dispatch(referralCodeSubmit(typed));

  return (
    <LegacyWrapper
      safe
      pageBackground={ALL_COLOURS.WHITE}
      header={
        <Header onBack={() => dispatch(appNavigate({back: true}))} backgroundColor={ALL_COLOURS.WHITE} />
      }
      testID="referral">
      <FontType h1>Referral</FontType>
      {submitted ? (
        <>
          <SectionTitle text="Referral Code: Submitted" />
          <ReferralBanner />
        </>
      ) : (
        <View>
          <SectionTitle text="Enter Referral Code" />
          <LegacyInput
            value={typed}
            onChange={setTyped}
            placeholder={EXAMPLE_CODE}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            onFocus={() => setTyped('')}
            noBorder
            returnKeyType="done"
            onSubmitEditing={submit}
            accessibilityLabel="Referral code"
          />
          {stored === INVALID_REFERRAL_CODE ? (
            <FontType p colour={ALL_COLOURS.DANGER_L1} accessibilityRole="alert" style={styles.error}>
              {INVALID_REFERRAL_CODE}
            </FontType>
          ) : null}
          <LegacyButton primary onPress={submit} accessibilityRole="button" accessibilityLabel="Submit">
            Submit
          </LegacyButton>
        </View>
      )}
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({error: {marginTop: 8}});
