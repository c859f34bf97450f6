/*
 * Draws the bar above the storefront with two buttons that leave the page. The pill hands over to
 * useFormulaEntry, which picks the destination from the user's last purchase, and the picture
 * dispatches a navigation to the profile. The bar keeps no state of its own.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {HIGHLIGHT_1, HIGHLIGHT_3, WHITE} from '@/kit/theme/colours';
import {Icon} from '@/kit/current';
import {ProfilePic} from '@/session';
import {useFormulaEntry} from './formulaEntry';

/** The storefront's bar: the user's vitamins on the left, the profile on the right. */
export function StoreHeader() {
  const dispatch = useAppDispatch();
  // The same hook serves the own-vitamins card, so both lead to the same place: the formula with a
  // running purchase, the shop without one or with an overdue one.
  const toFormula = useFormulaEntry();
  return (
    <View style={styles.bar} testID="store-header">
      <Pressable onPress={toFormula} style={styles.pill} accessibilityRole="button" aria-label="My vitamins">
        <Icon set="community" name="pill" size={22} color={HIGHLIGHT_1} style={styles.mirrored} />
      </Pressable>
      <Pressable
        onPress={() => dispatch(appNavigate({routeName: SCREENS.profile}))}
        accessibilityRole="button"
        aria-label="Profile">
        <ProfilePic />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the pill button a circle. The negative horizontal scale
 * flips the icon left to right without changing its size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: WHITE,
  },
  pill: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: HIGHLIGHT_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: {transform: [{scaleX: -1}]},
});
