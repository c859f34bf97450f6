/*
 * Draws an offer for one partner product, with its picture, an optional match badge and a "Shop"
 * button, and renders nothing while the energy flag is off. The props are display data plus the
 * keys of the product page; pressing the button dispatches a navigation action that hands those
 * keys and the match reasons on. The card keeps no state and fetches nothing itself.
 */
import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {isEnergyOn} from '@/core/flags';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Button, Text} from '@/kit/current';

export interface ProductRecommendationCardProps {
  vendor: string;
  /**
   * Sent to the product page as `productId`, and also part of the card's test id.
   */
  sku: string;
  nickname: string;
  title: string;
  message: string;
  /** The picture's address. */
  uri: string;
  /** The match percent, shown as "N% match" over the picture. */
  badge?: number | null;
  /** Why the product was matched; the product page shows them. */
  recommendedReasons?: readonly string[];
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A partner product offer; "Shop" opens the product's page. */
export function ProductRecommendationCard({
  vendor,
  sku,
  nickname,
  title,
  message,
  uri,
  badge,
  recommendedReasons,
  style,
}: ProductRecommendationCardProps) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(isEnergyOn);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, even when the flag changes.
  if (!shown) return null;
  const shop = () =>
    dispatch(
      appNavigate({
        routeName: SCREENS.genericSubscription,
        params: {vendor, productId: sku, nickname, recommendedReasons},
      }),
    );
  // The badge test asks for a finite number, not a truthy value, so 0 shows "0% match" while null,
  // undefined and NaN show no chip.
  return (
    <View style={[styles.card, style]} testID={`product-${sku}`}>
      <View style={styles.picture}>
        {/* Whole, at any card width: a product shot cut down to its middle is no longer recognisable. */}
        <Image
          source={{uri}}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityLabel={title}
        />
        {typeof badge === 'number' && Number.isFinite(badge) ? (
          <View style={styles.chip} testID="product-badge">
            <View style={styles.dot} />
            <Text size={12} color={WHITE}>{`${badge}% match`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text size={20} weight="medium">
          {title}
        </Text>
        <Text size={14} margin={{top: 4, bottom: 12}}>
          {message}
        </Text>
        <Button t2 label="Shop" onPress={shop} accessibilityLabel={`Shop ${title}`} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 100,
    borderWidth: 1,
    borderColor: ALL_COLOURS.MID_4,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: WHITE,
  },
  picture: {flex: 1, minHeight: 100},
  chip: {
    position: 'absolute',
    left: 6,
    top: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HIGHLIGHT_1,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: WHITE, marginRight: 4},
  body: {flex: 1, justifyContent: 'center', padding: 12},
});
