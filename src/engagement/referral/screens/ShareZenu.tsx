/*
 * Requests the user's own code on mount and shows it with buttons to copy or share it. The request
 * runs in `shareLinkCheck`, and its answer comes back through the referral slice as a code or an
 * error. Until a code is there, both buttons are disabled. Notices about copying and sharing are
 * local to the screen and vanish with it.
 */
import {useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button, HeaderBar, Wrapper} from '@/kit/current';
import {FontType} from '@/kit/legacy';
import {alerts} from '@/platform/alerts';
import {clipboard} from '@/platform/clipboard';
import {Rule} from '@/kit/current';
import {shareInit, shareZenu} from '../../actions';
import {INVALID_REFERRAL_CODE} from '../../constants';
import {getReferralCode, getReferralError} from '../selectors';
import {PICTURES} from './pictures';

export const SHARE_TEXT =
  'Share the love with your family and friends. When two or more referrals successfully connect their DNA data, you can unlock 1-month custom Zenu vitamins free trial. We\u2019ll email you when this happens.';
export const COPIED_TEXT = 'Code copied';
export const SHARED_TEXT = 'Invitation opened to share';
export const NO_CODE_TEXT = 'Your referral code could not be made just now. Please try again later.';

/** The user's own referral code, to copy or share. */
export function ShareZenu() {
  const dispatch = useAppDispatch();
  // This is the referral slice's selector; the session has one of the same name that holds the
  // inviter's code instead.
  const code = useAppSelector(getReferralCode);
  const error = useAppSelector(getReferralError);
  // `dispatch` keeps its identity between renders, so the request goes out on mount and not on
  // each render.
  useEffect(() => {
    dispatch(shareInit());
  }, [dispatch]);
  // A rejected typed code is the Referral screen's; only a failed request for one's own code shows here.
  const [notice, setNotice] = useState<string | null>(null);
  // The slice keeps an old error beside a code, so the error alone is not enough. With no code,
  // {error: 'Failed to create code'} gives true; with 'zenu-ann-a1f3' in place the same error
  // gives false.
  const failed = code === null && error !== null && error !== INVALID_REFERRAL_CODE;

  const copy = () => {
    // Narrows `code` to a non-empty string for the call below, and backs up the disabled button.
    if (!code) return;
    // Clears the previous notice first, so a failed copy does not leave an earlier success message
    // standing.
    setNotice(null);
    clipboard.setString(code).then(
      () => setNotice(COPIED_TEXT),
      (err: unknown) => {
        // A rejection need not be an `Error`, so other values are turned into text before they are
        // shown.
        alerts.alert('Could not copy', err instanceof Error ? err.message : String(err));
      },
    );
  };
  const share = () => {
    if (!code) return;
    dispatch(shareZenu(code));
    // `shareZenuEpic` emits no action in reply, so the notice follows the dispatch and not the
    // outcome of the share sheet.
    setNotice(SHARED_TEXT);
  };

  return (
    <Wrapper
      safe
      pageBackground={WHITE}
      header={<HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />}
      testID="share-zenu">
      <FontType h1 center>
        Get 1 month free Zenu vitamins
      </FontType>
      <Image source={PICTURES.love} style={styles.picture} accessibilityIgnoresInvertColors />
      <FontType h2 center>
        Know others who are DNA tested?
      </FontType>
      <FontType p center>
        {SHARE_TEXT}
      </FontType>
      <FontType h3 center>
        Use this unique referral code
      </FontType>
      <Rule />
      <View style={styles.codeRow}>
        <FontType h3 margin={0} padding={0} style={styles.code} testID="own-referral-code" selectable>
          {code ?? ''}
        </FontType>
        <Button
          t2
          label="COPY"
          onPress={copy}
          disabled={!code}
          accessibilityRole="button"
          pad={{horizontal: 'small'}}
        />
      </View>
      <Rule />
      {notice ? (
        <FontType p center colour={HIGHLIGHT_1} accessibilityLiveRegion="polite" testID="share-notice">
          {notice}
        </FontType>
      ) : null}
      {failed ? (
        <FontType p center colour={ALL_COLOURS.MID_1} accessibilityRole="alert">
          {NO_CODE_TEXT}
        </FontType>
      ) : null}
      <View style={styles.share}>
        <Button
          label="SHARE"
          background={HIGHLIGHT_1}
          color={WHITE}
          size="medium"
          pad={{vertical: 'small'}}
          disabled={!code}
          accessibilityRole="button"
          onPress={share}
        />
      </View>
      <FontType p center>
        *Offer Valid for Shipping to the USA only.
      </FontType>
    </Wrapper>
  );
}

/**
 * `minHeight` holds the code row open while the code is still an empty string, and `flex: 1` gives
 * the code the width that the COPY button leaves.
 */
const styles = StyleSheet.create({
  picture: {width: 200, height: 200, alignSelf: 'center', marginBottom: 24},
  codeRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 40},
  code: {flex: 1},
  share: {width: '50%', alignSelf: 'center', marginVertical: 24},
});
