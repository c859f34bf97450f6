// The fixed wording of the highlight notes and the DNA report subchapters each relates to.

export interface HighlightAssociation {
  /**
   * The first string of a pair given to `links`. It isn't unique across the table:
   * `diabetes_type2` stands under the label 'Glycemic Index' in one entry and 'Type 2 Diabetes' in
   * others, so an id alone doesn't pick out a label.
   */
  id: string;
  label: string;
}

/**
 * `satisfies` below holds each entry of `TEXTS` to this shape, so an entry that lacks one of the
 * two strings fails to compile. An empty string passes, as in `caffeineLow`.
 */
export interface HighlightText {
  description: string;
  short: string;
}

/**
 * Builds one entry of the table from id and label pairs. `Object.freeze` is shallow, so each link
 * is frozen as well as the array; several notes can then hold the same list without one changing
 * it for the others. Both halves of a pair are strings, so swapping id and label still compiles.
 * Called with no pairs it gives a frozen empty array, not null, so a reader can map over `none`
 * like any other entry.
 */
const links = (...pairs: [string, string][]): readonly HighlightAssociation[] =>
  Object.freeze(pairs.map(([id, label]) => Object.freeze({id, label})));

/**
 * The order of the pairs is kept in the list. For `saturatedFat`, the highlights test compares the
 * ids as an ordered array, weight, then cholesterol, then depression, so moving a pair fails it.
 */
export const ASSOCIATIONS = {
  glycemic: links(['diabetes_type2', 'Glycemic Index']),
  glycemicLoad: links(['diabetes_type2', 'Type 2 Diabetes']),
  caffeine: links(['caffeine_metabolism', 'Caffeine Metabolism']),
  none: links(),
  complexCarbs: links(['complexcarbs_weight', 'Complex Carbohydrates and Weight']),
  netCarbs: links(['diabetes_type2', 'Type 2 Diabetes']),
  transFat: links(['fat', 'Total Fat and Weight']),
  saturatedFat: links(
    ['saturatedfat_weight', 'Saturated Fat and Weight'],
    ['heart_cholesterol', 'Cholesterol'],
    ['mental_depression', 'Depression'],
  ),
  sugar: links(['carbohydrates_weight', 'Carbohydrates and Weight']),
  hypertension: links(['heart_hypertension', 'Hypertension']),
  ironOverload: links(['liver_hemochromatosis', 'Hemochromatosis']),
  ironDeficiency: links(['bloodcell_anemia', 'Anemia']),
};

/**
 * `satisfies` checks the entries without widening the keys to `string`, so `TEXTS.` followed by a
 * misspelled key is a compile error. The highlights test compares several `short` strings word for
 * word, so a new wording has to be changed there too. The four caffeine entries cover one nutrient
 * at different amounts and hours: 399 mg at hour 15 reads as too late, 400 mg at hour 14 as over
 * 400, 200 mg at hour 14 as over 200, and 150 mg at hour 20 has the empty text.
 */
export const TEXTS = {
  lowGlycemic: {
    description:
      'Low GI, good indicator for maintaining glucose levels. Will likely raise glucose levels slowly. ',
    short: 'Low GI, good for your blood sugar levels.',
  },
  highGlycemic: {
    description:
      'High GI, could lead to blood glucose levels rising quickly. Pair with fiber rich foods to lower overall meal GI.',
    short: 'High GI, could lead to a blood sugar spike.',
  },
  lowGlycemicLoad: {
    description:
      'Low GL, great for maintaining glucose levels. Takes amount of carbs into account, making it a better indicator than GI.',
    short: 'Low GL, great for your blood glucose levels.',
  },
  highGlycemicLoad: {
    description:
      'High GL, can lead to blood glucose spike. Takes amount of carbs into account, making it a better indicator than GI.',
    short: 'High GL, can lead to blood glucose spike.',
  },
  caffeineLate: {
    description:
      'Having this much caffeine this late can cause uneasiness and disturb sleep. Use caffeine alternatives.',
    short: 'Too late for this much caffeine',
  },
  caffeineOver400: {
    description: 'Having this much caffeine can cause uneasiness or heart burn. Use caffeine alternatives.',
    short: 'Higher than 400 mg can cause uneasiness or heart burn. Use coffee alternatives.',
  },
  caffeineOver200: {
    description:
      'Caffeine: Higher than 200 mg, can cause uneasiness or heart burn. Use caffeine alternatives.',
    short: 'Higher than 200 mg can cause uneasiness or heart burn. Use coffee alternatives.',
  },
  caffeineLow: {description: '', short: ''},
  density: {
    description:
      'Good amount of nutrients per calories. Nutrient dense foods make it easier to hit your targets with less calories.',
    short: 'Good amount of nutrients per calories',
  },
  limits: {
    description:
      'Gets close (or exceeds) one or more of your micronutrient upper limits. Try to limit your portion size or find alternatives with lower amounts.',
    short: 'Gets close (or exceeds) one or more of your micronutrient upper limits',
  },
  complexCarbs: {
    description: 'Good amount of Complex Carbohydrates. Fiber and Starch are big nutritional contributors.',
    short: 'Contains a good amount',
  },
  netCarbs: {
    description: 'Contains low amount. Great for diabetes prevention, Atkins diet and keto diet.',
    short: 'Contains low amount',
  },
  transFat: {
    description: 'Contains some. Try to avoid or find alternatives with lower amounts.',
    short: 'Contains some, try to avoid',
  },
  saturatedFat: {
    description:
      'Contains high amount. Can lead to an increase in blood cholesterol levels. Try to limit your portion size.',
    short: 'Contains high amount',
  },
  sugar: {
    description: 'Contains high amount. Try to limit your portion or find alternatives with lower amounts.',
    short: 'Contains high amount',
  },
  hypertension: {
    description: 'Contains high amount. Bad for hypertension risk. Try to limit your portion size.',
    short: 'Contains high amount, bad for hypertension risk',
  },
  ironOverload: {
    description:
      'Contains high amounts of iron. Moderate your iron intake and try not to go past your daily target.',
    short: 'Contains high amounts of iron',
  },
  ironDeficiency: {
    description: 'Food is high in Iron. Great to combat iron deficiency anemia.',
    short: 'Great to combat iron deficiency anemia',
  },
} satisfies Record<string, HighlightText>;
