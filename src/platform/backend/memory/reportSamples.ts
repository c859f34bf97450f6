// Sample reports and DNA nutrition data, in the backend's own shapes, for the embedded backend.

const snp = (id: string, rsid: string, genotype: string, risk: number) => ({id, rsid, genotype, risk});

/**
 * Turns the list of SNPs into a map by id, so one `snp('s1', ...)` becomes `snps: {s1: {...}}`.
 * Ids need to be unique only within a gene, which is why the samples can reuse `s1`; a repeat
 * inside one gene would replace the earlier entry.
 */
const gene = (id: string, title: string, snps: ReturnType<typeof snp>[]) => ({
  id,
  title,
  snps: Object.fromEntries(snps.map(s => [s.id, s])),
});

/** user_health/<uid>: nutrient id -> record. */
export const dnaNutritionSample = {
  carbohydrates: {
    id: 'carbohydrates',
    title: 'Carbohydrates',
    risk: 0.45,
    macro: true,
    target: {id: 'carbohydrates'},
    summary: 'How your body handles starches and sugars.',
    genes: {amy1: gene('amy1', 'AMY1', [snp('s1', 'rs4244372', 'A;T', 0.45)])},
    association: {subchapters: {deep_sleep: true}},
  },
  iron: {
    id: 'iron',
    title: 'Iron',
    risk: 0.7,
    micro: true,
    target: {id: 'iron'},
    summary: 'Your genes point to a higher need for iron.',
    overview: 'Iron carries oxygen in your blood and helps make energy.',
    gene_function: 'TMPRSS6 helps set how much iron your gut takes up from food.',
    effects: 'Too little iron leaves you tired and short of breath; too much can harm the liver.',
    genes: {tmprss6: gene('tmprss6', 'TMPRSS6', [snp('s1', 'rs855791', 'A;A', 0.7)])},
    association: {subchapters: {heart_health_sub: true}},
  },
  sodium: {
    id: 'sodium',
    title: 'Sodium',
    risk: 0.8,
    micro: true,
    target: {id: 'sodium'},
    summary: 'Your blood pressure reacts strongly to salt.',
    gene_function: 'ACE helps control how your blood vessels tighten and relax.',
    effects: 'Much salt raises the blood pressure of people with this variant more than most.',
    genes: {ace: gene('ace', 'ACE', [snp('s1', 'rs4343', 'G;G', 0.8)])},
    association: {subchapters: {heart_health_sub: true}},
  },
  probiotics: {
    id: 'probiotics',
    title: 'Probiotics',
    risk: 0.3,
    summary: 'Live cultures may help your gut.',
    genes: {fut2: gene('fut2', 'FUT2', [snp('s1', 'rs601338', '', 0.3)])},
  },
  b_vitamins: {id: 'b_vitamins', title: 'B vitamins', risk: 0.5, micro: true, group: true},
  folate: {
    id: 'folate',
    title: 'Folate',
    risk: 0.5,
    micro: true,
    parent: 'b_vitamins',
    target: {id: 'folate'},
    genes: {mthfr: gene('mthfr', 'MTHFR', [snp('s1', 'rs1801133', 'C;T', 0.5)])},
  },
  vitamin_b12: {
    id: 'vitamin_b12',
    title: 'Vitamin B12',
    risk: 0.2,
    micro: true,
    parent: 'b_vitamins',
    target: {id: 'vitamin_b12'},
    genes: {fut2: gene('fut2', 'FUT2', [snp('s1', 'rs602662', 'A;G', 0.2)])},
  },
};

/**
 * The compact form the samples are written in, with lists where the report has maps;
 * `reportSample` does the conversion.
 */
interface SampleChapter {
  /**
   * Becomes the chapter's key in the report and also stays inside it. Two chapters of one
   * collection with the same id would collapse into the later one.
   */
  id: string;
  title: string;
  /**
   * Written by hand, not worked out from the subchapters. It appears only in the report with DNA;
   * the other form has `no_dna` in its place.
   */
  risk: number;
  /**
   * Goes into both forms of the report, so its wording is shown with and without DNA.
   */
  overview: string;
  /**
   * `nutrition` lists keys of `dnaNutritionSample`, and the compiler does not check them. Some
   * links are also written from the nutrient's side: `sodium` is listed under `heart_health_sub`
   * and names it in its `association`, so a renamed subchapter has to be changed in both places.
   */
  subchapters: {id: string; title: string; risk: number; summary: string; nutrition?: string[]}[];
  /**
   * The id of one of the chapter's own subchapters, as `deep_sleep` is for `sleep_cycle`. It is
   * copied to both forms of the report, and is simply absent where a chapter does not set it.
   */
  direct_sub?: string;
}

/**
 * Looked up by the `key` of each entry in `COLLECTIONS`. A collection without a list here would
 * make `reportSample` throw, while a list without a collection would be left out silently.
 */
const CHAPTERS: Record<string, SampleChapter[]> = {
  health: [
    {
      id: 'heart_health',
      title: 'Heart Health',
      risk: 0.7,
      overview: 'Your genes and your heart.',
      subchapters: [
        {
          id: 'heart_health_sub',
          title: 'Blood pressure',
          risk: 0.7,
          summary: 'Salt and iron matter more for you.',
          nutrition: ['sodium', 'iron'],
        },
      ],
    },
    {
      id: 'bone_osteoporosis',
      title: 'Bone Health',
      risk: 0.4,
      overview: 'Bone density and what feeds it.',
      subchapters: [
        {
          id: 'bone_density',
          title: 'Bone density',
          risk: 0.4,
          summary: 'Calcium and vitamin D keep bones strong.',
        },
      ],
    },
    {
      id: 'crohns_disease',
      title: "Crohn's Disease",
      risk: 0.2,
      overview: 'Inflammation of the gut.',
      subchapters: [
        {
          id: 'crohns_gut',
          title: 'Gut lining',
          risk: 0.2,
          summary: 'Live cultures may help.',
          nutrition: ['probiotics'],
        },
      ],
    },
  ],
  wellness: [
    {
      id: 'caffeine_wellness',
      title: 'Caffeine',
      risk: 0.6,
      overview: 'How fast you clear caffeine.',
      subchapters: [
        {id: 'caffeine_clearance', title: 'Clearance', risk: 0.6, summary: 'You clear caffeine slowly.'},
      ],
    },
    {
      id: 'sleep_cycle',
      title: 'Sleep Cycle',
      risk: 0.5,
      overview: 'Your body clock.',
      direct_sub: 'deep_sleep',
      subchapters: [
        {
          id: 'deep_sleep',
          title: 'Deep Sleep',
          risk: 0.5,
          summary: 'Late carbohydrates may cut your deep sleep.',
          nutrition: ['carbohydrates'],
        },
      ],
    },
  ],
};

/**
 * `key` finds the chapters and names the property in the report, but is not copied into the
 * collection; `id`, `title` and `order` are. The report is a map, so `order` states the sequence
 * as data.
 */
const COLLECTIONS = [
  {key: 'health', id: 'health', title: 'Health', order: 1},
  {key: 'wellness', id: 'wellness', title: 'Wellness', order: 2},
];

/**
 * Each item keeps its `id` as well as being filed under it. On a duplicate id the last item wins,
 * and an empty list gives an empty object.
 */
const keyed = <T extends {id: string}>(items: T[]) => Object.fromEntries(items.map(item => [item.id, item]));

/** user_story/<uid>: with DNA, chapters carry their risks; without, generic chapters marked `no_dna`. */
export function reportSample(withDna: boolean) {
  // Fields that depend on DNA are taken out of each chapter and subchapter first, then added back
  // only when wanted, so they are absent and not undefined. For `heart_health`, true gives risk
  // 0.7 and a subchapter with `nutrition: {sodium: true, iron: true}`; false gives `no_dna: true`
  // and neither risks nor nutrition. `bone_density` lists no nutrients, so it has no `nutrition`
  // in either form. Each call builds new objects, so changing one report does not alter the
  // samples or another report.
  return Object.fromEntries(
    COLLECTIONS.map(({key, ...collection}) => [
      key,
      {
        ...collection,
        chapters: keyed(
          CHAPTERS[key].map(({subchapters, risk, ...chapter}) => ({
            ...chapter,
            ...(withDna ? {risk} : {no_dna: true}),
            subchapters: keyed(
              subchapters.map(({nutrition, risk: subRisk, ...sub}) => ({
                ...sub,
                ...(withDna ? {risk: subRisk} : {}),
                ...(withDna && nutrition
                  ? {nutrition: Object.fromEntries(nutrition.map(id => [id, true]))}
                  : {}),
              })),
            ),
          })),
        ),
      },
    ]),
  );
}

/** config/best_foods: nutrient id -> foods rich in it, by names the food database knows. */
export const bestFoodsSample = {
  iron: [{name: 'spinach'}, {name: 'lentils'}, {name: 'ground beef'}, {name: 'tofu'}],
  carbohydrates: [{name: 'oatmeal'}, {name: 'brown rice'}, {name: 'sweet potato'}, {name: 'banana'}],
  folate: [{name: 'lentils'}, {name: 'chickpeas'}, {name: 'spinach'}, {name: 'avocado'}],
  vitamin_b12: [{name: 'salmon'}, {name: 'tuna'}, {name: 'egg'}, {name: 'greek yogurt'}],
};

// Glycemic index of the best foods rich in carbohydrates (glucose = 100), from the international
// tables of glycemic index, keyed by the stand-in food database's numbers for them.
const GLYCEMIC_INDEX: Readonly<Record<string, [food: string, index: number]>> = {
  '9040': ['banana', 51],
  '8121': ['oatmeal', 55],
  '20037': ['brown rice', 68],
  '11508': ['sweet potato', 63],
  '16070': ['lentils', 32],
  '16057': ['chickpeas', 28],
};

/** additional_food_data/<food id>: extra data of a food; the analysis reads its `glycemic`. */
export const additionalFoodData: Readonly<Record<string, Record<string, unknown>>> = Object.fromEntries(
  Object.entries(GLYCEMIC_INDEX).map(([id, [name, glycemic]]) => [
    `additional_food_data/${id}`,
    {name, glycemic},
  ]),
);
