/*
 * Draws a tappable card that leads to the share screen. A press dispatches two actions and waits
 * for neither; the code itself arrives later in the referral slice, not here.
 */
import {StyleSheet, TouchableOpacity} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {shareInit} from '../../actions';
import {Icon} from '@/kit/current';
import {FontType} from '@/kit/legacy';

/**
 * Used as both the visible text and the accessibility label, so the two stay the same.
 */
export const REFERRAL_TEXT = 'Refer a friend and unlock free Zenu Vitamins for a month!';

/** Opens the share screen and asks for the user's own referral code. */
export function ReferralBanner() {
  const dispatch = useAppDispatch();
  // The share screen asks for the code again when it mounts. That does no harm, because
  // `shareLinkCheck` uses `switchMap` and reports only the latest request.
  const open = () => {
    dispatch(appNavigate({routeName: SCREENS.shareZenu}));
    dispatch(shareInit());
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={REFERRAL_TEXT}>
      <FontType p center margin={0} padding={8} style={styles.text}>
        {REFERRAL_TEXT}
      </FontType>
      <Icon name="gift-outline" set="community" size={60} color={ALL_COLOURS.MID_0} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 75,
    borderRadius: 10,
    backgroundColor: ALL_COLOURS.LIGHT,
    marginBottom: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  text: {flex: 1},
});
