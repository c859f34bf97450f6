// The page of one partner product: picture, price, why it was matched, what is in it, and Next, which
// takes it to the checkout.
import {useEffect, useState} from 'react';
import {ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DANGER, GREY_1, GREY_3, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button, HeaderBar, Icon, Text, Wrapper} from '@/kit/current';
import {ExpandingText} from '@/kit/legacy';
import {alerts} from '@/platform/alerts';
import {getAge} from '@/session';
import {clearCheckout, fetchPlans, getPlatformSku, onCheckOut, selectPlan} from '../actions';
import {ProductRecommendPercent} from '../components/ProductRecommendPercent';
import {SupportBubble} from '../components/SupportBubble';
import {getAllPlans, getGenericProductFailed, getGenericProductFor} from '../platformSelectors';
import type {ProductInfo} from '../types';
import {originalPriceLine, priceLine, productParams} from './params';

/**
 * The limit is inclusive: 18 may check out, 17 may not.
 */
const ADULT_AGE = 18;

/**
 * Shows two independent parts of the document: label and quantity rows behind a toggle, and
 * picture cards that are always open. Each part is tested for presence, not length, so an empty
 * array still shows its heading. The index in the keys keeps two entries with the same or no label
 * apart.
 */
function Ingredients({info}: {info: ProductInfo}) {
  // Kept in the component, so the rows are closed again whenever the page is mounted anew.
  const [open, setOpen] = useState(false);
  return (
    <>
      {info.ingredientsList ? (
        <>
          <Pressable
            onPress={() => setOpen(!open)}
            style={styles.row}
            accessibilityRole="button"
            aria-expanded={open}>
            <Text h2 margin={{right: 8}}>
              Detailed Ingredients
            </Text>
            <Icon set="community" name={open ? 'chevron-up' : 'chevron-down'} size={24} />
          </Pressable>
          {open
            ? info.ingredientsList.map((entry, index) => (
                <View key={`${entry.label}-${index}`} style={styles.ingredientRow}>
                  <Text>{entry.label ?? ''}</Text>
                  <Text>{entry.qty ?? ''}</Text>
                </View>
              ))
            : null}
        </>
      ) : null}
      {info.ingredients ? (
        <>
          <Text h2 margin={{top: 16, bottom: 8}}>
            Ingredients
          </Text>
          {info.ingredients.map((entry, index) => (
            <ImageBackground
              key={`${entry.title}-${index}`}
              source={{uri: entry.image ?? ''}}
              resizeMode="contain"
              style={styles.ingredientCard}
              imageStyle={styles.ingredientImage}>
              <Text size={18} weight="medium">
                {entry.title ?? ''}
              </Text>
              <View style={styles.panel}>
                <Text size={14}>{entry.description ?? ''}</Text>
              </View>
            </ImageBackground>
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * Joins two sources that arrive separately: the plan, found by nickname, and the product document,
 * found by vendor and product id. Without the plan only a spinner shows. Without the document the
 * page already shows, with empty texts and Next disabled, and it fills in once the document
 * arrives.
 */
export function GenericSubscription({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const {vendor, productId, nickname, recommendedReasons} = productParams(route.params);
  // Takes the first plan whose nickname is exactly the route's. The result is undefined while the
  // plans are loading and also when no plan has that name, so an unknown nickname leaves the page
  // on its spinner.
  const plan = useAppSelector(state => getAllPlans(state).find(entry => entry.nickname === nickname));
  // Null means that no document for this product has arrived, even if the store holds one for
  // another product. A request answered without a document does not give null, which is why Next
  // is enabled then.
  const info = useAppSelector(state => getGenericProductFor(state, vendor, productId));
  // This selector is not told the product, so the message further down also requires that this
  // product's document is absent.
  const failed = useAppSelector(getGenericProductFailed);
  // Null when the age is not known, for example without a date of birth.
  const age = useAppSelector(getAge);

  // Runs on mount and again when the route moves to another vendor or product. The arrival of
  // plans or document does not repeat it, as neither is a dependency. The checkout is cleared
  // before the two requests go out, and the tests hold this order.
  useEffect(() => {
    dispatch(clearCheckout());
    dispatch(fetchPlans());
    dispatch(getPlatformSku(vendor, productId));
  }, [dispatch, vendor, productId]);

  // Shared by the spinner and the full page through the header, so the user can leave even if the
  // plan never turns up.
  const back = () => dispatch(appNavigate({back: true}));
  const header = <HeaderBar onBack={back} />;

  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render. Past it, the plan is known to exist.
  if (!plan)
    return (
      <Wrapper safe noScroll header={header} testID="generic-subscription-busy">
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={HIGHLIGHT_1} accessibilityLabel="Loading" />
        </View>
      </Wrapper>
    );

  // An empty object lets the page read each field with a fallback before the document is there.
  // Code that must tell "not arrived" from "arrived with few fields" tests info itself.
  const product = info ?? {};
  // The plan is selected before the age is looked at, because onCheckOut is given no plan and
  // needs the choice made already. At 18 both actions go out; at 17, or with an unknown age, only
  // the selection does and the alert explains why.
  const next = () => {
    dispatch(selectPlan(plan.nickname));
    if (age !== null && age >= ADULT_AGE) dispatch(onCheckOut());
    else
      alerts.alert('Sorry', 'You need to be 18 years of age or older to purchase this product.', [
        {text: 'OK'},
      ]);
  };

  // The price line depends on the title, so it stays away until a titled document is there. The
  // saving needs a numeric original price and a plan amount other than zero: 39.99 with 2999 cents
  // reads "Original Price: $39.99, save $10.00". The support bubble and Next are placed outside
  // the Wrapper, so they do not scroll with the product.
  return (
    <View style={styles.page}>
      <Wrapper safe header={header} scrollStyle={styles.scroll} testID="generic-subscription">
        <Image
          source={{uri: product.image ?? ''}}
          resizeMode="contain"
          style={styles.hero}
          accessibilityLabel={product.title ?? ''}
        />
        <View style={styles.body}>
          <Text h1>{product.title ?? ''}</Text>
          {product.title ? (
            <Text size={20} weight="medium" margin={{top: 4}}>
              {priceLine(plan.unit_amount, plan.recurring)}
            </Text>
          ) : null}
          {typeof product.originalPrice === 'number' && plan.unit_amount ? (
            <Text color={DANGER} margin={{top: 4}}>
              {originalPriceLine(product.originalPrice, plan.unit_amount)}
            </Text>
          ) : null}
          {recommendedReasons.length > 0 ? (
            <View style={styles.section}>
              <Text h2>How did we match this product to you?</Text>
              <Text margin={{top: 4}}>
                We took your health data points and compared with each product to select the best
              </Text>
              <ProductRecommendPercent data={recommendedReasons} />
            </View>
          ) : null}
          <View style={styles.section}>
            <Text h2 margin={{bottom: 8}}>
              Description
            </Text>
            <ExpandingText text={product.description ?? ''} />
          </View>
          {(product.bullets ?? []).map((bullet, index) => (
            <View key={`${bullet}-${index}`} style={styles.row}>
              <Icon set="community" name="check-circle" size={20} color={HIGHLIGHT_1} />
              <Text margin={{left: 8}} flex={1}>
                {bullet}
              </Text>
            </View>
          ))}
          <Ingredients info={product} />
          {failed && info === null ? (
            <Text color={DANGER} margin={{top: 16}}>
              This product could not be loaded. Please go back and try again.
            </Text>
          ) : null}
        </View>
      </Wrapper>
      <SupportBubble time={60} />
      <View style={styles.foot}>
        <Button t1 label="Next" onPress={next} disabled={info === null} />
      </View>
    </View>
  );
}

/**
 * An ingredient card has a fixed height, with its title pushed to the top and its panel to the
 * bottom. The panel is white at 80% opacity, so the description stays legible over the picture
 * behind it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: WHITE},
  busy: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE},
  scroll: {marginBottom: 88},
  hero: {width: '100%', minHeight: 200, height: 240},
  body: {padding: 24},
  section: {marginTop: 24},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  ingredientRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: GREY_3,
  },
  ingredientCard: {
    height: 150,
    marginBottom: 12,
    padding: 12,
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY_1,
    overflow: 'hidden',
  },
  ingredientImage: {borderRadius: 8},
  panel: {backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 6, padding: 8},
  // In the flow under the page, so the support strip above it covers nothing.
  foot: {paddingHorizontal: 24, paddingBottom: 24},
});
