// The main health goals, the focus areas and what the health-data import brings, as the steps and the
// other features (Home orders its cards by the goal's type) read them.
import {
  HEART,
  THEME_BONE_HEALTH,
  THEME_ENERGY,
  THEME_GENERAL_HEALTH,
  THEME_HEART_HEALTH,
  THEME_MENTAL_HEALTH,
  THEME_POOP,
  THEME_SKIN_HAIR,
  THEME_SLEEP,
  THEME_WEIGHT,
} from '@/kit/theme/colours';

/** The intestine picture, drawn as the closest icon until the picture is part of the assets. */
export const INTESTINE_ICON = 'stomach';

/**
 * One promise shown for a goal: a heading and a sentence. Both are plain display text, and no key
 * ties an insight to a data source.
 */
export interface Insight {
  /**
   * Repeats across goals: 'Movement Impact' appears under goals '0', '2' and '3'. It is unique
   * only within one goal's list, so a list mixing goals can't use it as a key.
   */
  title: string;
  /**
   * Written for the goal it sits under, so the same title can carry another sentence elsewhere.
   */
  desc: string;
}

/**
 * Everything needed to present one main goal. Only type leaves this table, as the value kept in
 * the record; the remaining fields are looked up again from it through goalOfType.
 */
export interface Goal {
  /** Stored in the record's newHealthGoal. */
  type: string;
  /**
   * Says how source is to be read. Only goal '0' is an 'image', and its source is the shared
   * INTESTINE_ICON; the other three name an icon directly.
   */
  iconType: 'image' | 'icon';
  source: string;
  color: string;
  programTitle: string;
  /**
   * Three topics followed by a closing '80+ more insights and reports' line in each goal, so the
   * last entry is a teaser and not a symptom.
   */
  dnaSymptoms: readonly string[];
  /**
   * The length varies: goal '1' has two insights, the others three.
   */
  insights: readonly Insight[];
}

/**
 * The Record type makes the compiler demand all four keys, which are strings and not numbers. The
 * type texts double as stored values: rewording one leaves records that hold the old text without
 * a match in goalOfType.
 */
export const Goals: Readonly<Record<'0' | '1' | '2' | '3', Goal>> = {
  '0': {
    type: 'Digestion and Gut Health',
    iconType: 'image',
    source: INTESTINE_ICON,
    color: THEME_POOP,
    programTitle: 'Your personalized gut balance program',
    dnaSymptoms: [
      'Inflammatory Bowel Disease',
      'Celiac Disease',
      'Dietary Needs & Restrictions',
      '80+ more insights and reports',
    ],
    insights: [
      {
        title: 'Digestion Patterns',
        desc: 'Find correlations between your digestion and lifestyle like sleep',
      },
      {title: 'Energy Correlation', desc: 'Learn about how your digestion is affecting your energy levels'},
      {
        title: 'Movement Impact',
        desc: 'Learn about the impact of your movement can have on your digestion',
      },
    ],
  },
  '1': {
    type: 'More Energy and Focus',
    iconType: 'icon',
    source: 'flash',
    color: THEME_ENERGY,
    programTitle: 'Your personalized energy booster program',
    dnaSymptoms: [
      'Sleep Quality',
      'Circardian Rhythm',
      'Caffeine Metabolism',
      '80+ more insights and reports',
    ],
    insights: [
      {title: 'Sleep Patterns', desc: 'Learn about your sleep deficit and your sleep quality spectrum'},
      {
        title: 'Energy highs and lows',
        desc: 'Learn about how your sleep is affecting your energy spikes and drops',
      },
    ],
  },
  '2': {
    type: 'Better Sleep and Relaxation',
    iconType: 'icon',
    source: 'weather-night',
    color: THEME_SLEEP,
    programTitle: 'Your personalized sleep easy program',
    dnaSymptoms: ['Caffeine Metabolism', 'Sleep Quality', 'Mental Health', '80+ more insights and reports'],
    insights: [
      {
        title: 'Energy highs and lows',
        desc: 'Keep track of your energy drops and discover your lifestyle correlations',
      },
      {title: 'Sleep Patterns', desc: 'Learn about your sleep deficit to wake up more energized'},
      {title: 'Movement Impact', desc: 'Find correlations between your exercise and your energy levels'},
    ],
  },
  '3': {
    type: 'General Health',
    iconType: 'icon',
    source: 'account-check-outline',
    color: THEME_GENERAL_HEALTH,
    programTitle: 'Your personalized healthier self program',
    dnaSymptoms: [
      'Hypertension and Cholestrol',
      'Mental Health',
      'Diabetes',
      '80+ more insights and reports',
    ],
    insights: [
      {
        title: 'Energy highs and lows',
        desc: 'Keep track of your energy drops and discover your lifestyle correlations',
      },
      {title: 'Movement Impact', desc: 'Find correlations between your exercise and lifestyle'},
      {
        title: 'Digestion Patterns',
        desc: 'Learn about the impact your digestion can have on your health and lifestyle',
      },
    ],
  },
};

/**
 * The same four objects in key order, not copies. goalOfType searches this list, so a goal added
 * to Goals alone would compile and yet never be found.
 */
export const GOAL_LIST: readonly Goal[] = [Goals['0'], Goals['1'], Goals['2'], Goals['3']];

/**
 * Takes unknown so a raw record field can be passed without a cast. The match is exact: 'General
 * Health' gives Goals['3'], while 'general health', null or a missing field gives undefined.
 */
export const goalOfType = (type: unknown): Goal | undefined => GOAL_LIST.find(goal => goal.type === type);

/**
 * One of the narrower areas a user can flag besides the main goal. Its code, type and headType are
 * three separate vocabularies and can't be swapped for each other.
 */
export interface FocusArea {
  /**
   * The area's own label, which is mostly not a goal's type: 'Sleep' here stands against 'Better
   * Sleep and Relaxation' in headType. Pass headType, not this, to goalOfType.
   */
  type: string;
  /** The area's flag in the record's focus map. */
  code: string;
  /** The main goal the area belongs to. */
  headType: string;
  /** True: source is a picture; else an icon name. */
  custom: boolean;
  /**
   * For 'Digestive Health', the one custom area, this is the same INTESTINE_ICON that goal '0'
   * uses.
   */
  source: string;
  color: string;
}

/**
 * Ten areas, of which four (sleep, energy, digestion, general health) have a headType found in
 * GOAL_LIST. For the other six, such as 'Stress', goalOfType(headType) gives undefined. A code
 * can't be derived from its label either: 'Energy' is flagged as 'lack_energy'.
 */
export const OtherFocus: readonly FocusArea[] = [
  {
    type: 'Stress',
    code: 'stress',
    headType: 'Stress',
    custom: false,
    source: 'chart-line-variant',
    color: HEART,
  },
  {
    type: 'Weight',
    code: 'weight',
    headType: 'Weight',
    custom: false,
    source: 'human-male',
    color: THEME_WEIGHT,
  },
  {
    type: 'Sleep',
    code: 'lack_sleep',
    headType: 'Better Sleep and Relaxation',
    custom: false,
    source: 'weather-night',
    color: THEME_SLEEP,
  },
  {
    type: 'Energy',
    code: 'lack_energy',
    headType: 'More Energy and Focus',
    custom: false,
    source: 'flash-outline',
    color: THEME_ENERGY,
  },
  {
    type: 'Mental Health',
    code: 'mental_health',
    headType: 'Mental Health',
    custom: false,
    source: 'brain',
    color: THEME_MENTAL_HEALTH,
  },
  {
    type: 'Digestive Health',
    code: 'digestive_health',
    headType: 'Digestion and Gut Health',
    custom: true,
    source: INTESTINE_ICON,
    color: THEME_POOP,
  },
  {
    type: 'General Health',
    code: 'general_health',
    headType: 'General Health',
    custom: false,
    source: 'account-check-outline',
    color: THEME_GENERAL_HEALTH,
  },
  {
    type: 'Bone Health',
    code: 'bone_health',
    headType: 'Bone Health',
    custom: false,
    source: 'bone',
    color: THEME_BONE_HEALTH,
  },
  {
    type: 'Heart Health',
    code: 'heart_health',
    headType: 'Heart Health',
    custom: false,
    source: 'heart-outline',
    color: THEME_HEART_HEALTH,
  },
  {
    type: 'Hair & Skin',
    code: 'hair_skin_health',
    headType: 'Hair & Skin',
    custom: false,
    source: 'face-man',
    color: THEME_SKIN_HAIR,
  },
];

/**
 * One row describing a kind of imported data. Unlike Goal and FocusArea it has no picture flag, so
 * icon is simply an icon name.
 */
export interface HealthImport {
  icon: string;
  title: string;
  text: string;
}

/**
 * Texts for display only: changing a row here does not change which data is imported.
 */
export const HealthConnectData: readonly HealthImport[] = [
  {icon: 'food-apple-outline', title: 'Nutrition', text: 'Your daily Nutritional intake and levels'},
  {icon: 'dumbbell', title: 'Fitness', text: 'Your steps and movement data'},
  {icon: 'weather-night', title: 'Sleep', text: 'Your sleep patterns and sleep debt'},
  {icon: 'heart-pulse', title: 'Vitals & Health Profile', text: 'Your heart rate and basic health profile'},
];
