/*
 * Builds a list of advice cards from the selected record's stool type and renders them in the
 * order they were added. Product matches load separately by age and gender, and their card needs
 * both a partner flag and at least one match. Normal types render nothing, while no selection
 * still gives the general walking advice. The fibre cards carry a horizontal row of food tiles,
 * the product card a snapping carousel.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {getFeatureFlag} from '@/core/flags';
import {useAppSelector} from '@/core/store/hooks';
import {THEME_EXERCISE, THEME_NUTRITION, WHITE} from '@/kit/theme/colours';
import {ScrollBox, Text, usePageWidth} from '@/kit/current';
import {getAgeGender} from '@/session';
import {ProductRecommendationCard, getProductRecommendation, type ProductMatch} from '@/shop';
import {AdviceCard, Recommendations} from '../components/Advice';
import {INSOLUBLE_FIBER_FOODS, SOLUBLE_FIBER_FOODS, type FiberFood} from './fiberFoods';
import {getAnalysisSelection} from './analysis';

const PARTNER_FLAG = 'mobile_tarvel_health';
/**
 * Types for which the whole section, heading included, is left out.
 */
const NORMAL = new Set(['typeThree', 'typeFour']);
const CONSTIPATED = new Set(['typeZero', 'typeOne', 'typeTwo']);
const LOOSE = new Set(['typeSix', 'typeSeven']);
/**
 * Overlaps with `LOOSE`: typeSix and typeSeven get both the electrolyte and the soluble fibre
 * card, typeFive only the latter.
 */
const SOFT = new Set(['typeFive', 'typeSix', 'typeSeven']);

interface Advice {
  key: string;
  icon: string;
  colour: string;
  title: string;
  line: string;
  /** Under a divider: what to eat, or products to buy. */
  below?: ReactNode;
}

const NUTRITION = {icon: 'silverware-fork-knife', colour: THEME_NUTRITION} as const;

// Darker towards the bottom edge, so the white title reads on any photograph.
const SHADE_STEPS = [0.05, 0.12, 0.2, 0.3, 0.42, 0.55];

/**
 * The shade is 36 high and its six steps share it equally, 6 each. The title is positioned
 * absolutely over them, so it takes no part in that split. Each opacity is also the React key, so
 * the steps must differ.
 */
function FoodTile({food}: {food: FiberFood}) {
  return (
    <View style={styles.tile} testID="fiber-food">
      <Image source={{uri: food.src}} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.shade}>
        {SHADE_STEPS.map(opacity => (
          <View key={opacity} style={[styles.shadeStep, {opacity}]} />
        ))}
        <View style={styles.tileTitle}>
          <Text size="small" weight="medium" color={WHITE} textAlign="center">
            {food.title}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Titles serve as keys, so they must be unique within one list.
 */
function FoodRow({foods, label}: {foods: readonly FiberFood[]; label: string}) {
  return (
    <ScrollBox horizontal pad={{horizontal: 'medium', vertical: 'medium'}} aria-label={label}>
      {foods.map(food => (
        <FoodTile key={food.title} food={food} />
      ))}
    </ScrollBox>
  );
}

function Products({products}: {products: readonly ProductMatch[]}) {
  const width = usePageWidth();
  // Narrower than the carousel, so part of the next card stays in view: at a page width of 390 an
  // item is 294 and the carousel 358, leaving 64. `item` is also the snap interval, so each stop
  // lines up with a card. The lower bound of 0 prevents a negative width.
  const item = Math.max(0, width - 96);
  return (
    <ScrollBox
      horizontal
      snapToInterval={item}
      decelerationRate="fast"
      style={{width: Math.max(0, width - 32)}}
      pad={{vertical: 'medium'}}
      testID="product-carousel">
      {products.map(({score2, value}) => (
        <View key={`${value.vendor}-${value.id}`} style={{width: item}}>
          <ProductRecommendationCard
            vendor={value.vendor}
            sku={value.sku ?? value.id}
            nickname={value.nickname ?? value.title}
            title={value.title}
            message={value.description}
            uri={value.image}
            badge={score2}
            style={styles.product}
          />
        </View>
      ))}
    </ScrollBox>
  );
}

/** Advice for the selected movement's type: moving, drinking, fibre, and partner products. */
export function PoopRecommendations() {
  const record = useAppSelector(getAnalysisSelection);
  const {age, gender} = useAppSelector(getAgeGender);
  // Any value other than "on", such as "control", hides the product card.
  const partners = useAppSelector(state => getFeatureFlag(state, PARTNER_FLAG)) === 'on';
  const [products, setProducts] = useState<readonly ProductMatch[]>([]);

  // Runs before the early return for normal types, as hooks must, so the request is made even if
  // no card will use it.
  useEffect(() => {
    let live = true;
    getProductRecommendation(age, gender).then(
      found => {
        // Skips an answer that comes after unmounting or after age or gender changed, so an older
        // request cannot overwrite a newer one. A result that is not an array leaves the list as
        // it was.
        if (live && Array.isArray(found)) setProducts(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [age, gender]);

  const type = record?.typeId;
  // An undefined type passes on, so a missing selection still gets the walk card.
  if (type !== undefined && NORMAL.has(type)) return null;
  // False for every group when there is no record, which leaves only the cards that do not depend
  // on a type.
  const is = (group: ReadonlySet<string>) => type !== undefined && group.has(type);
  const cards: Advice[] = [
    {
      key: 'walk',
      icon: 'run',
      colour: THEME_EXERCISE,
      title: 'Walk for 30 min or take 4000 steps',
      line: 'This will help move your bowel',
    },
  ];
  // The order of these blocks is the order on screen. For typeSix with products it gives walk,
  // probiotic, electrolytes, soluble.
  if (partners && products.length > 0)
    cards.push({
      key: 'probiotic',
      ...NUTRITION,
      title: 'Increase your probiotic intake',
      line: 'See the following recommended products',
      below: <Products products={products} />,
    });
  if (is(CONSTIPATED))
    cards.push(
      {
        key: 'fluids',
        ...NUTRITION,
        title: 'Drink plenty of fluids',
        line: 'Water can help your bowel move along',
      },
      {
        key: 'insoluble',
        ...NUTRITION,
        title: 'Increase your insoluble fiber intake',
        line: 'Insoluble fiber can help constipation',
        below: <FoodRow foods={INSOLUBLE_FIBER_FOODS} label="Foods with insoluble fiber" />,
      },
    );
  if (is(LOOSE))
    cards.push({
      key: 'electrolytes',
      ...NUTRITION,
      title: 'Drink water, juice, or soup',
      line: 'Fluids can help you replenish electrolytes',
    });
  if (is(SOFT))
    cards.push({
      key: 'soluble',
      ...NUTRITION,
      title: 'Increase your soluble fiber intake',
      line: 'Soluble fiber can help with diarrhea',
      below: <FoodRow foods={SOLUBLE_FIBER_FOODS} label="Foods with soluble fiber" />,
    });

  // `key` and `below` are taken out first: React needs the key given explicitly, and `below`
  // becomes the card's children.
  return (
    <Recommendations testID="poop-recommendations">
      {cards.map(({key, below, ...advice}) => (
        <AdviceCard key={key} testID={`advice-${key}`} {...advice}>
          {below}
        </AdviceCard>
      ))}
    </Recommendations>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 122,
    height: 96,
    borderRadius: 16,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: '#DDDDDD',
  },
  shade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 36},
  shadeStep: {flex: 1, backgroundColor: '#000000'},
  tileTitle: {...StyleSheet.absoluteFillObject, justifyContent: 'center', paddingHorizontal: 4},
  product: {marginRight: 16, marginBottom: 0},
});
