/*
 * Draws a pressable card for one product: a picture with a numbered badge beside the title and a
 * shortened message. Whether it appears depends on a flag read from the store, so the parent may
 * render rows without checking that flag itself. A press sends a navigation action through the
 * store, carrying the vendor, the sku and the nickname that the product's page needs.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {isEnergyOn} from '@/core/flags';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Text} from '@/kit/current';
import type {ProductRecommendationCardProps} from '../components/ProductRecommendationCard';

export type TopProductRowProps = Pick<
  ProductRecommendationCardProps,
  'vendor' | 'sku' | 'nickname' | 'title' | 'message' | 'uri'
> & {
  /** Shown counted from 1. */
  index: number;
};

/** One numbered row of the top products; a tap opens the product's page. */
export function TopProductRow({vendor, sku, nickname, title, message, uri, index}: TopProductRowProps) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(isEnergyOn);
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // every render, also when the flag flips.
  if (!shown) return null;
  // The sku travels as `productId`, the name under which `productParams` reads it back.
  const open = () =>
    dispatch(
      appNavigate({routeName: SCREENS.genericSubscription, params: {vendor, productId: sku, nickname}}),
    );
  // Keeps the first 24 characters and adds no ellipsis; a shorter message passes whole.
  const line = message.slice(0, 24);
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button">
      <View>
        <Image source={{uri}} style={styles.picture} resizeMode="contain" />
        <View style={styles.number}>
          <Text size={12} color={WHITE}>
            {String(index + 1)}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text size={18} weight="medium">
          {title}
        </Text>
        <Text size={14}>{line}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ALL_COLOURS.MID_4,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    backgroundColor: WHITE,
  },
  picture: {width: 64, height: 64, borderRadius: 6},
  number: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: HIGHLIGHT_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1, marginLeft: 12},
});
