// Small report and nutrition documents for the screens' tests, in the backend's shapes.
const keyed = <T extends {id: string}>(items: T[]) => Object.fromEntries(items.map(item => [item.id, item]));

/**
 * The id doubles as title unless fields brings its own: sub('a') has title a, and sub('a', {title:
 * 'B'}) has title B.
 */
export const sub = (id: string, fields: Record<string, unknown> = {}) => ({id, title: id, ...fields});

/**
 * Takes its subchapters as a list and stores them as a map by id. That map is written after the
 * spread, so it replaces a subchapters entry in fields. Two subchapters with the same id would
 * collapse into the later one.
 */
export const chapter = (
  id: string,
  fields: Record<string, unknown> = {},
  subs: ReturnType<typeof sub>[] = [],
) => ({
  id,
  title: id,
  ...fields,
  subchapters: keyed(subs),
});

/**
 * Unlike the two builders above, this one sets no default title, so a collection without a title
 * can be built by leaving it out of fields.
 */
export const collection = (
  id: string,
  fields: Record<string, unknown>,
  chapters: ReturnType<typeof chapter>[],
) => ({id, ...fields, chapters: keyed(chapters)});

/** user_health: one nutrient of each kind and case the summary draws differently. */
export const nutritionData = {
  carbohydrates: {
    id: 'carbohydrates',
    title: 'Carbohydrates',
    macro: true,
    risk: 0.45,
    target: {id: 'carbohydrates'},
  },
  iron: {id: 'iron', title: 'Iron', micro: true, risk: 0.5, target: {id: 'iron'}},
  zinc: {id: 'zinc', title: 'Zinc', micro: true, risk: 0.7, target: {id: 'zinc'}},
  vitamin_d: {id: 'vitamin_d', title: 'Vitamin D', micro: true, risk: 0.2, target: {id: 'vitamin_d'}},
  probiotics: {id: 'probiotics', title: 'Probiotics', risk: 0.3},
  b_vitamins: {
    id: 'b_vitamins',
    title: 'B vitamins',
    micro: true,
    group: true,
    risk: 0.5,
    summary: 'Your B vitamins.',
    target: {id: 'b_vitamins'},
  },
  folate: {
    id: 'folate',
    title: 'Folate',
    micro: true,
    parent: 'b_vitamins',
    risk: 0.7,
    target: {id: 'folate'},
  },
  biotin: {
    id: 'biotin',
    title: 'Biotin',
    micro: true,
    parent: 'b_vitamins',
    risk: 0.1,
    target: {id: 'biotin'},
  },
};

/**
 * The targets are joined to the nutrients by id. Zinc and biotin have no entry, and vitamin_d has
 * a target of 0, which gives the summary its rows without an amount. Carbohydrates carries a share
 * instead of an amount with a unit. The const assertions keep each unit as a literal type rather
 * than a plain string.
 */
export const userTargets = {
  carbohydrates: {id: 'carbohydrates', targetAmdr: 47.26, originalAmdr: 50, risk: 0.45},
  iron: {id: 'iron', targetVal: 18, originalVal: 8, unit: 'mg' as const},
  vitamin_d: {id: 'vitamin_d', targetVal: 0, originalVal: 15, unit: 'mcg' as const},
  b_vitamins: {id: 'b_vitamins', targetVal: 400, originalVal: 320, unit: 'mcg' as const},
  folate: {id: 'folate', targetVal: 400, originalVal: 400, unit: 'mcg' as const},
};
