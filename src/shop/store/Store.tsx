// The shop's front page: recommendations, top partner products, the own vitamins, Nolvy's products
// and the own products, each section with a list of all its rows.
import {useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {isFeatureOn} from '@/core/flags';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {WHITE} from '@/kit/theme/colours';
import {openUrl} from '@/kit/theme/openUrl';
import {Button, Text, Wrapper} from '@/kit/current';
import {getAgeGender} from '@/session';
import {
  NOLVY_PRODUCTS,
  TARVEL_PRODUCTS,
  VITAMINS_SUB,
  ZENU_PRODUCTS,
  type CatalogueProduct,
} from '../catalogue';
import {CountryGate} from '../components/CountryGate';
import {ProductRecommendationCard} from '../components/ProductRecommendationCard';
import {getProductRecommendation, type ProductMatch} from '../recommendation';
import {Carousel} from './Carousel';
import {useFormulaEntry} from './formulaEntry';
import {StoreHeader} from './StoreHeader';
import {TopProductRow} from './TopProductRow';

/**
 * Used here for the Nolvy section only. A user whose country is unknown is not on the list either,
 * so the section stays hidden.
 */
const PARTNER_COUNTRIES: readonly string[] = ['US', 'CA'];
/**
 * Every recommended card gets these same six reasons, whatever its score; the product page
 * receives them as route params.
 */
const REASONS: readonly string[] = ['age', 'bmi', 'dna', 'activity', 'energy', 'diet'];
/** What a partner row's card and top-product row show of it. */
const cardProps = (row: CatalogueProduct) => ({
  vendor: row.vendor,
  sku: row.sku ?? '',
  nickname: row.nickname ?? '',
  title: row.title,
  message: row.description,
  uri: row.image,
});

/**
 * Compares by reference, so this works only while the list holds the very object VITAMINS_SUB; a
 * copy would slip through and appear both here and in OwnVitamins.
 */
const OWN_ROWS = ZENU_PRODUCTS.filter(row => row !== VITAMINS_SUB);

/**
 * The title is what the user reads, while the section is the key StorefrontSub looks up: "Products
 * by Nolvy" leads to "Nolvy Vitamins". Changing the section breaks the link, changing the title
 * does not. The section is also in the button's accessible label, since each button reads "See
 * All".
 */
function SectionHeading({title, section}: {title: string; section: string}) {
  const dispatch = useAppDispatch();
  const seeAll = () => dispatch(appNavigate({routeName: SCREENS.storefrontSub, params: {section}}));
  return (
    <View style={styles.heading}>
      <Text h2 flex={1} role="heading" aria-level={2}>
        {title}
      </Text>
      <Button t2 label="See All" onPress={seeAll} accessibilityLabel={`See All ${section}`} />
    </View>
  );
}

/** The recommendation for the user's age and sex, asked again whenever either changes. */
function useRecommendation(): ProductMatch[] | null {
  const {age, gender} = useAppSelector(getAgeGender);
  // Null means no answer has arrived yet, which is different from an empty list of matches.
  const [matches, setMatches] = useState<ProductMatch[] | null>(null);
  // The effect depends on the two values and not on the object that holds them, so a new object
  // with the same age and gender does not ask again.
  useEffect(() => {
    // Belongs to this run of the effect. If the age goes from 30 to 31 before the first answer is
    // in, the cleanup sets the flag to false and the late answer for 30 is dropped. The same holds
    // after unmounting. Earlier matches stay visible until the new ones arrive.
    let current = true;
    void getProductRecommendation(age, gender).then(result => {
      if (current) setMatches(result);
    });
    return () => {
      current = false;
    };
  }, [age, gender]);
  return matches;
}

/**
 * The recommendations and their heading wait for the promise, while the top products come from the
 * catalogue and show at once. Matches with a score of zero are left out, and the badge shows
 * score2, not the score used for filtering. The top three are simply the first three in catalogue
 * order; indexes 0 to 2 appear as ranks 1 to 3.
 */
function Recommendations() {
  const matches = useRecommendation();
  return (
    <>
      {matches ? (
        <>
          <View style={styles.heading}>
            <Text h2 role="heading" aria-level={2}>
              Product recommendations
            </Text>
          </View>
          <Carousel
            data={matches.filter(match => match.score > 0)}
            keyOf={match => match.value.id}
            testID="store-recommendations"
            render={({value, score2}) => (
              <ProductRecommendationCard {...cardProps(value)} badge={score2} recommendedReasons={REASONS} />
            )}
          />
        </>
      ) : null}
      <SectionHeading title="Top products by Tarvel Health" section="Tarvel Health" />
      {TARVEL_PRODUCTS.slice(0, 3).map((row, index) => (
        <TopProductRow key={row.id} {...cardProps(row)} index={index} />
      ))}
    </>
  );
}

/**
 * Takes only the picture from the catalogue; the texts are fixed here. The button follows the same
 * rule as the pill in the header, because both use useFormulaEntry.
 */
function OwnVitamins() {
  const toFormula = useFormulaEntry();
  return (
    <View style={[styles.card, styles.own]} testID="store-own-vitamins">
      <Image source={{uri: VITAMINS_SUB.image}} style={styles.ownPicture} resizeMode="contain" />
      <View style={styles.cardBody}>
        <Text size={20} weight="medium">
          Zenu Custom Vitamins
        </Text>
        <Text size={14} margin={{vertical: 8}}>
          Smart pills changes with the way you eat, exercise and live.
        </Text>
        <Button t2 label="Shop" onPress={toFormula} accessibilityLabel="Shop Zenu Custom Vitamins" />
      </View>
    </View>
  );
}

/**
 * The sections are switched independently: the flag controls the recommendations together with the
 * top products, the country controls Nolvy, and the own vitamins and own products are always
 * shown.
 */
export function Store() {
  // Only a treatment of "on" gives true; "control" hides the section just as "off" does.
  const tarvel = useAppSelector(state => isFeatureOn(state, 'mobile_tarvel_health'));
  return (
    <Wrapper safe header={<StoreHeader />} testID="store">
      <Text h1 margin={{horizontal: 16, vertical: 8}}>
        Storefront
      </Text>
      {tarvel ? <Recommendations /> : null}
      <OwnVitamins />
      <CountryGate whitelist={PARTNER_COUNTRIES}>
        <SectionHeading title="Products by Nolvy" section="Nolvy Vitamins" />
        <Carousel
          data={NOLVY_PRODUCTS}
          keyOf={row => row.id}
          testID="store-nolvy"
          render={row => <ProductRecommendationCard {...cardProps(row)} />}
        />
      </CountryGate>
      <SectionHeading title="Products by Zenu" section="Zenu Health" />
      <Carousel
        data={OWN_ROWS}
        keyOf={row => row.id}
        testID="store-own"
        render={row => (
          <View style={styles.card}>
            <View style={styles.cardBody}>
              <Text size={18} weight="medium" margin={{bottom: 8}}>
                {row.title}
              </Text>
              <Button
                t2
                label="Shop"
                onPress={() => {
                  // A row without an address keeps its button, but pressing it does nothing.
                  if (row.url) void openUrl(row.url);
                }}
                accessibilityLabel={`Shop ${row.title}`}
              />
            </View>
            <Image source={{uri: row.image}} style={styles.ownPicture} resizeMode="contain" />
          </View>
        )}
      />
    </Wrapper>
  );
}

/**
 * The card style serves both the own vitamins and the carousel of own products. Only the former
 * adds the outer margin, since the carousel brings its own 16 points of space on the left.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: ALL_COLOURS.MID_4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: WHITE,
    minHeight: 100,
  },
  own: {marginHorizontal: 16, marginTop: 16},
  cardBody: {flex: 1, padding: 12, justifyContent: 'center'},
  ownPicture: {width: 120, minHeight: 100},
});
