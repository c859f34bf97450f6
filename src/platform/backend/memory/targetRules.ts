// The nutrient targets the embedded backend computes for a user: energy by the Mifflin-St Jeor
// equation and an activity factor, macronutrients at the middle of the acceptable ranges, micronutrients
// from the recommended daily amounts with the tolerable upper intake levels, and a raise for a DNA risk.
import {MACROS, convert, getRdaInfo, type NutrientTarget, type TargetsMap} from '@zenu/analysis';
import * as v from 'valibot';

/** Used where the record has no height or weight, as the goals set-up does. */
export const DEFAULT_HEIGHT_CM = 148;
export const DEFAULT_WEIGHT_KG = 64;
/** The age and sex the reference amounts assume when the record has none. */
export const DEFAULT_AGE = 40;

export const MIN_CALORIES = 1200;
export const KCAL_PER_KG = 7700;
const KG_PER_LB = 0.45359237;

/** Activity answer -> physical activity factor. */
export const ACTIVITY_FACTORS: Readonly<Record<string, number>> = {
  'Not very active': 1.2,
  'Lightly active': 1.375,
  Active: 1.55,
  'Very Active': 1.725,
};
const SEDENTARY = 1.2;

/** A DNA risk of 1 raises a reference amount by this share, a risk of 0.5 by half of it. */
export const DNA_RAISE = 0.2;
/** Targets a risk does not move: salt sensitivity calls for less sodium, not more, and energy has its own rule. */
const KEPT = new Set(['sodium', 'calories']);

/** Vegetarians absorb less iron from food; the reference intakes put their need at 1.8 times. */
const VEGETARIAN_IRON = 1.8;
const PLANT_DIETS = new Set(['vegan', 'vegetarian']);

const positive = v.fallback(
  v.optional(v.pipe(v.number(), v.finite(), v.minValue(Number.MIN_VALUE))),
  undefined,
);
const text = v.fallback(v.optional(v.string()), undefined);

/** The record fields the targets depend on; a field of the wrong kind reads as missing. */
export const TargetProfileSchema = v.object({
  dob: text,
  age: positive,
  sex: v.fallback(v.optional(v.picklist(['female', 'male'])), undefined),
  height: positive,
  weight: positive,
  activity: text,
  weight_target: positive,
  weight_loss_weekly: text,
  diet_type: text,
  onboarded: v.fallback(v.optional(v.boolean()), undefined),
  onboarded2: v.fallback(v.optional(v.boolean()), undefined),
});
export type TargetProfile = v.InferOutput<typeof TargetProfileSchema>;

export const readProfile = (record: unknown): TargetProfile =>
  v.parse(TargetProfileSchema, record !== null && typeof record === 'object' ? record : {});

/** Whole years from a "YYYY-MM-DD" birthday to `now`; undefined for anything else. */
export function ageOn(dob: string | undefined, now: number): number | undefined {
  const match = dob ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const today = new Date(now);
  const thisMonth = today.getUTCMonth() + 1;
  const birthdayPassed = thisMonth > month || (thisMonth === month && today.getUTCDate() >= day);
  const age = today.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
  return age >= 0 && month >= 1 && month <= 12 ? age : undefined;
}

export const restingEnergy = (kg: number, cm: number, age: number, male: boolean): number =>
  10 * kg + 6.25 * cm - 5 * age + (male ? 5 : -161);

/** kcal a day to add (gain) or take away (loss) for the weekly plan, 0 without both plan and target. */
function weeklyPlanKcal(profile: TargetProfile, weight: number): number {
  const pounds = Number.parseFloat(profile.weight_loss_weekly ?? '');
  const target = profile.weight_target;
  if (!Number.isFinite(pounds) || pounds <= 0 || target === undefined || target === weight) return 0;
  const perDay = (pounds * KG_PER_LB * KCAL_PER_KG) / 7;
  return target < weight ? -perDay : perDay;
}

export function dailyEnergy(profile: TargetProfile, now: number): number {
  const weight = profile.weight ?? DEFAULT_WEIGHT_KG;
  const age = ageOn(profile.dob, now) ?? profile.age ?? DEFAULT_AGE;
  const resting = restingEnergy(weight, profile.height ?? DEFAULT_HEIGHT_CM, age, profile.sex === 'male');
  const active = resting * (ACTIVITY_FACTORS[profile.activity ?? ''] ?? SEDENTARY);
  return Math.round(Math.max(MIN_CALORIES, active + weeklyPlanKcal(profile, weight)));
}

const LABELS: Readonly<Record<string, string>> = {
  calories: 'Calories',
  fat: 'Fat',
  fat_mono: 'Monounsaturated Fat',
  fat_poly: 'Polyunsaturated Fat',
  fat_saturated: 'Saturated Fat',
  fat_trans: 'Trans Fat',
  carbohydrates: 'Carbohydrates',
  starch: 'Starch',
  fiber: 'Fiber',
  sugar: 'Sugar',
  protein: 'Protein',
  calcium: 'Calcium',
  folate: 'Folate',
  iodine: 'Iodine',
  iron: 'Iron',
  magnesium: 'Magnesium',
  omega_3: 'Omega-3',
  omega_6: 'Omega-6',
  potassium: 'Potassium',
  sodium: 'Sodium',
  vitamin_a: 'Vitamin A',
  vitamin_b12: 'Vitamin B12',
  vitamin_b6: 'Vitamin B6',
  vitamin_d: 'Vitamin D',
  vitamin_e: 'Vitamin E',
  vitamin_k: 'Vitamin K',
  lycopene: 'Lycopene',
};

/** Acceptable macronutrient distribution ranges, percent of energy. */
const AMDR: Readonly<Record<string, readonly [number, number]>> = {
  carbohydrates: [45, 65],
  protein: [10, 35],
  fat: [20, 35],
};

/** The unit the food database gives the nutrient in, where the reference table uses another. */
const FOOD_UNITS: Readonly<Record<string, string>> = {vitamin_b6: 'mg', lycopene: 'mcg'};

// Tolerable upper intake levels by the reference table's age bands (0-6 and 7-12 months, 1-3, 4-8,
// 9-13, 14-18, 19-30, 31-50, 51-70, over 70 years), in the reference table's units; null where none is
// set. Sodium's is the intake above which chronic disease risk rises. Magnesium, vitamin K, potassium
// and the fatty acids have none that applies to food.
const UPPER_LIMITS: Readonly<Record<string, readonly (number | null)[]>> = {
  calcium: [1000, 1500, 2500, 2500, 3000, 3000, 2500, 2500, 2000, 2000],
  folate: [null, null, 300, 400, 600, 800, 1000, 1000, 1000, 1000],
  iodine: [null, null, 200, 300, 600, 900, 1100, 1100, 1100, 1100],
  iron: [40, 40, 40, 40, 40, 45, 45, 45, 45, 45],
  sodium: [null, null, 1200, 1500, 1800, 2300, 2300, 2300, 2300, 2300],
  vitamin_a: [600, 600, 600, 900, 1700, 2800, 3000, 3000, 3000, 3000],
  vitamin_b6: [null, null, 30000, 40000, 60000, 80000, 100000, 100000, 100000, 100000],
  vitamin_d: [25, 38, 63, 75, 100, 100, 100, 100, 100, 100],
  vitamin_e: [null, null, 200, 300, 600, 800, 1000, 1000, 1000, 1000],
};
const BAND_STARTS = [0, 0.5, 1, 4, 9, 14, 19, 31, 51, 71];

const bandOf = (age: number) => BAND_STARTS.findLastIndex(start => age >= start);
const round = (x: number, places = 0) => Math.round(x * 10 ** places) / 10 ** places;
const grams = (id: string, share: number, kcal: number) => (kcal * share) / 100 / (id === 'fat' ? 9 : 4);

function macroTargets(kcal: number): TargetsMap {
  const targets: TargetsMap = {};
  for (const [id, parent] of Object.entries(MACROS)) {
    const target: NutrientTarget = {id, label: LABELS[id], macro: true, parent, targetUnit: 'g', unit: 'g'};
    const range = AMDR[id];
    if (range) {
      target.targetAmdr = (range[0] + range[1]) / 2;
      target.targetVal = round(grams(id, target.targetAmdr, kcal));
    }
    if (id === 'fat_saturated') {
      // The limit is a share of the energy; the amount is that share in grams, so the day has a figure to fill.
      target.targetUl = 10;
      target.targetVal = round(grams('fat', 10, kcal));
    }
    if (id === 'fiber') target.targetVal = round((14 * kcal) / 1000);
    // Added sugar's limit, read against the food's sugars.
    if (id === 'sugar') target.ul = round(grams(id, 10, kcal));
    targets[id] = target;
  }
  return targets;
}

function microTargets(age: number, profile: TargetProfile): TargetsMap {
  const amounts = getRdaInfo(age, profile.sex ?? 'female') ?? {};
  const band = bandOf(age);
  const plantDiet = PLANT_DIETS.has((profile.diet_type ?? '').toLowerCase());
  const targets: TargetsMap = {};
  for (const [id, {unit, val}] of Object.entries(amounts)) {
    const targetUnit = FOOD_UNITS[id] ?? unit;
    const upper = UPPER_LIMITS[id]?.[band];
    const need = id === 'iron' && plantDiet ? val * VEGETARIAN_IRON : val;
    targets[id] = {
      id,
      label: LABELS[id] ?? id,
      targetVal: round(convert(need, unit, targetUnit), 2),
      targetUnit,
      unit: targetUnit,
      ...(upper != null ? {targetUl: round(convert(upper, unit, targetUnit), 2)} : {}),
    };
  }
  return targets;
}

/** The DNA nutrition map's risks, nutrient id -> risk from 0 to 1. */
export function risksOf(health: unknown): Record<string, number> {
  if (health === null || typeof health !== 'object') return {};
  const risks: Record<string, number> = {};
  for (const [id, entry] of Object.entries(health as Record<string, unknown>)) {
    const risk = (entry as {risk?: unknown} | null)?.risk;
    if (typeof risk === 'number' && risk >= 0 && risk <= 1) risks[id] = risk;
  }
  return risks;
}

/**
 * A risk is copied onto its target and the reference amount kept beside it. A micronutrient's amount
 * rises by DNA_RAISE times the risk, never past its upper limit; a macronutrient keeps its share of the
 * energy (the three shares add up to the whole day), and a target in KEPT keeps its amount.
 */
export function withRisk(target: NutrientTarget, risk: number): NutrientTarget {
  const adjusted: NutrientTarget = {...target, risk};
  if (target.macro) {
    if (target.targetAmdr != null) adjusted.originalAmdr = target.targetAmdr;
    if (target.targetVal != null) adjusted.originalVal = target.targetVal;
    return adjusted;
  }
  if (target.targetVal == null) return adjusted;
  adjusted.originalVal = target.targetVal;
  if (KEPT.has(target.id ?? '')) return adjusted;
  const raised = round(target.targetVal * (1 + DNA_RAISE * risk), 2);
  adjusted.targetVal =
    target.targetUl != null ? Math.min(raised, Math.max(target.targetUl, target.targetVal)) : raised;
  return adjusted;
}

/** The user_targets document for a record and DNA nutrition map. */
export function computeTargets(profile: TargetProfile, health: unknown, now: number): TargetsMap {
  const kcal = dailyEnergy(profile, now);
  const age = ageOn(profile.dob, now) ?? profile.age ?? DEFAULT_AGE;
  const targets: TargetsMap = {
    calories: {id: 'calories', label: LABELS.calories, targetVal: kcal, val: kcal, targetUnit: 'kcal'},
    ...macroTargets(kcal),
    ...microTargets(age, profile),
  };
  for (const [id, risk] of Object.entries(risksOf(health))) {
    const target = targets[id];
    if (target) targets[id] = withRisk(target, risk);
  }
  return targets;
}
