// What an energy level (1 to 4, as the slider gave it) is called, drawn with and means. Each band
// includes its top edge, except that 4 itself is already "Energized".

export type EnergyWord = 'Fatigued' | 'Tired' | 'Normal' | 'Good' | 'Energized';

/**
 * Everything the three lookups below can return for a level, kept together so that word, icon and
 * definition come from the same band.
 */
interface Band {
  word: EnergyWord;
  icon: string;
  definition: string;
  /** Whether a level belongs to this band; the bands are tried in order. */
  holds: (level: number) => boolean;
}

/**
 * The order is part of the logic: each test checks only an upper edge and relies on the earlier
 * bands having taken the lower levels. A level of 2.5 fails the first two tests and stops at
 * Normal; with Normal placed first, a level of 1 would stop there too.
 */
const BANDS: readonly Band[] = [
  {
    word: 'Fatigued',
    icon: 'emoticon-dead-outline',
    definition:
      'Fatigue is exhaustion that interferes with physical and mental activities which extends beyond normal tiredness. Fatigue itself is not a disease. Medical problems, treatments, and personal habits can add to fatigue.\n\n' +
      "If you continue to feel tired for weeks, it's time to see your doctor. He or she may be able to help you find out what's causing your fatigue and recommend ways to relieve it.",
    holds: level => level <= 1,
  },
  {
    word: 'Tired',
    icon: 'emoticon-sad-outline',
    definition:
      'Main reasons for tiredness are stress, not sleeping enough, poor diet and other lifestyle factors. If you feel tired for a few days and may have other symptoms like shortness of breath please get tested for COVID or talk to your doctor.',
    holds: level => level <= 2,
  },
  {
    word: 'Normal',
    icon: 'emoticon-neutral-outline',
    definition: 'Normal is better than tired but good is even better. You can improve your energy level.',
    holds: level => level <= 3,
  },
  {
    word: 'Good',
    icon: 'emoticon-happy-outline',
    definition: 'You are doing great.',
    // Strictly less than, unlike the bands above, so that exactly 4 passes on to Energized.
    holds: level => level < 4,
  },
  {
    word: 'Energized',
    icon: 'emoticon-excited-outline',
    definition: 'Keep it up rockstar. Seems like you are doing everything right.',
    // Accepts whatever is left, so every number finds a band, including one above 4.
    holds: () => true,
  },
];

/**
 * NaN has to be turned away before the search: it fails every comparison and would otherwise end
 * in the catch-all band as Energized.
 */
const bandOf = (level: unknown): Band | undefined =>
  typeof level === 'number' && !Number.isNaN(level) ? BANDS.find(band => band.holds(level)) : undefined;

export const getEnergy = (level: unknown): EnergyWord | undefined => bandOf(level)?.word;

export const getIcon = (level: unknown): string | undefined => bandOf(level)?.icon;

export const getEnergyDefinition = (level: unknown): string | undefined => bandOf(level)?.definition;
