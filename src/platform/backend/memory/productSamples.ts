// Stand-in documents of the partner products the shop sells, as the partners' feeds would have written
// them to platform/<vendor>/products/<sku>. Pictures are the app's own stand-ins.

type Product = Record<string, unknown>;

/**
 * `strains` is printed as billions of cultures, while the text says ten strains whatever is
 * passed. Each of the two named cultures gets a fifth of it: 15 gives 3 bn CFU, 50 gives 10. A
 * number not divisible by five would show a fraction, such as 2.4 for 12. `sku` only picks the
 * picture.
 */
const probiotic = (title: string, strains: number, sku: string): Product => ({
  vendor: 'tarvel_health',
  title,
  image: `/partners/${sku}.png`,
  description: `${strains} billion live cultures from ten strains, in a capsule that survives the stomach and opens in the gut.`,
  originalPrice: 39.99,
  bullets: ['Shelf stable, no refrigeration', 'Vegan and gluten free', 'One capsule a day'],
  ingredientsList: [
    {label: 'Lactobacillus acidophilus', qty: `${strains / 5} bn CFU`},
    {label: 'Bifidobacterium lactis', qty: `${strains / 5} bn CFU`},
    {label: 'Inulin (chicory root)', qty: '50 mg'},
  ],
  ingredients: [
    {
      title: 'Ten probiotic strains',
      image: `/partners/${sku}.png`,
      description: 'Chosen for digestion and a steady gut flora.',
    },
  ],
});

/**
 * Unlike the probiotics, these carry no originalPrice, ingredientsList or ingredients, so code
 * reading the documents has to cope without them.
 */
const gummies = (title: string, description: string, sku: string): Product => ({
  vendor: 'nolvy',
  title,
  image: `/partners/${sku}.png`,
  description,
  bullets: ['Sugar free', 'Two gummies a day'],
});

/**
 * Keys are full document paths. The vendor segment is repeated in each document's `vendor`, and
 * the last segment in the `sku` given to the helpers, so a rename has to change both. In the
 * women's probiotic the spread comes first: its own bullets then replace the helper's whole list,
 * and the other order would lose the cranberry line. The omega-3 amounts, 600 mg and 400 mg, add
 * up to the 1000 mg in its bullets.
 */
export const PRODUCT_DOCUMENTS: Readonly<Record<string, Product>> = {
  'platform/nolvy/products/nolvy_sleep': gummies(
    'Restful Sleep',
    'Melatonin-free gummies with magnesium and chamomile for a calm evening.',
    'nolvy_sleep',
  ),
  'platform/nolvy/products/nolvy_stress': gummies(
    'Buh Bye Stress',
    'Ashwagandha and L-theanine gummies for calmer days.',
    'nolvy_stress',
  ),
  'platform/nolvy/products/nolvy_magnesium': gummies(
    'Mega Magnesium',
    'Magnesium bisglycinate gummies for bones and muscles.',
    'nolvy_magnesium',
  ),
  'platform/tarvel_health/products/tarvel_probiotic_15': probiotic('Probiotic 15', 15, 'tarvel_probiotic_15'),
  'platform/tarvel_health/products/tarvel_probiotic_50': probiotic('Probiotic 50', 50, 'tarvel_probiotic_50'),
  'platform/tarvel_health/products/tarvel_probiotic_womens_uti': {
    ...probiotic('Probiotic 50 Women (UTI)', 50, 'tarvel_probiotic_womens_uti'),
    bullets: ['With cranberry extract', 'Vegan and gluten free', 'One capsule a day'],
  },
  'platform/tarvel_health/products/tarvel_superfoods': {
    vendor: 'tarvel_health',
    title: 'Fermented organic gut superfoods+',
    image: '/partners/tarvel_fibre.png',
    description: 'A scoop of fermented greens, fibre and sprouted seeds for the gut.',
    bullets: ['Organic', 'Mixes into water or a smoothie'],
  },
  'platform/tarvel_health/products/tarvel_omega3': {
    vendor: 'tarvel_health',
    title: 'Omega3',
    image: '/partners/tarvel_omega3.png',
    description: 'Pure omega-3 fatty acids from wild fish, tested for purity.',
    bullets: ['1000 mg EPA and DHA', 'No fishy aftertaste'],
    ingredientsList: [
      {label: 'EPA', qty: '600 mg'},
      {label: 'DHA', qty: '400 mg'},
    ],
  },
  'platform/tarvel_health/products/tarvel_omega3_joy': {
    vendor: 'tarvel_health',
    title: 'Omega3+ JOY',
    image: '/partners/tarvel_omega3_joy.png',
    description: 'Omega-3 fatty acids with saffron extract for a brighter mood.',
    bullets: ['1000 mg EPA and DHA', 'With saffron extract'],
  },
};
