import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {isEnergyOn} from '@/app/flags';
import {appNavigate} from '@/app/navigation/actions';
import {SCREENS} from '@/app/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/app/theme/colours';
import {ALL_COLOURS} from '@/app/theme/allColours';
import {Button, Text} from '@/kit/current';

export interface ProductRecommendationCardProps {
  vendor: string;
  sku: string;
  nickname: string;
  title: string;
  message: string;
  /** The picture's address. */
  uri: string;
  /** The match score, shown as "N% match" on the picture. */
  badge?: number | null;
  recommendedReasons?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** A partner product offer; it opens the product's purchase screen. */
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
  if (!shown) return null;
  const shop = () =>
    dispatch(
      appNavigate({
        routeName: SCREENS.genericSubscription,
        params: {vendor, productId: sku, nickname, recommendedReasons},
      }),
    );
  return (
    <View style={[styles.card, style]} testID={`product-${sku}`}>
      <View style={styles.picture}>
        <Image source={{uri}} style={styles.image} resizeMode="contain" accessibilityLabel={title} />
        {typeof badge === 'number' && Number.isFinite(badge) ? (
          <View style={styles.chip} testID="product-badge">
            <Text size={12} color={WHITE}>{`${badge}% match`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text size={18} weight="medium">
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: ALL_COLOURS.MID_4,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    backgroundColor: WHITE,
  },
  picture: {width: 96, height: 96, marginRight: 12},
  image: {width: 96, height: 96},
  chip: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    backgroundColor: HIGHLIGHT_1,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  body: {flex: 1, justifyContent: 'center'},
});
