// The answers of the sleep questions, and the hours question's picture.

export const SLEEP_QUALITY_ANSWERS = [
  {label: 'Great', icon: 'emoticon-outline', quality: 100},
  {label: 'Good', icon: 'emoticon-happy-outline', quality: 80},
  {label: 'Normal', icon: 'emoticon-neutral-outline', quality: 60},
  {label: 'Mediocre', icon: 'emoticon-sad-outline', quality: 40},
  {label: 'Bad', icon: 'emoticon-cry-outline', quality: 20},
  {label: 'No sleep', icon: 'emoticon-dead-outline', quality: 0},
] as const;

/** Caffeinated drinks, stored as shown, with how many drink pictures stand for each. */
export const CAFFEINE_QUANTITIES = [
  {qty: '0', drinks: 0},
  {qty: '1-2', drinks: 1},
  {qty: '3-4', drinks: 3},
  {qty: '5+', drinks: 5},
] as const;

export const CAFFEINE_HOURS = Array.from({length: 23}, (_, hours) => ({label: String(hours), value: hours}));

export const DEFAULT_SLEEP_HOURS = 5;
export const MAX_SLEEP_HOURS = 10;

export type HoursPicture =
  | {icon: 'eye-outline'}
  | {picture: 'sleepiconspng-01' | 'sleepiconspng-02' | 'sleepiconspng-03' | 'sleepiconspng-04'};

/** The picture of the hours question for the slider's unrounded value. */
export function hoursPicture(hours: number): HoursPicture {
  if (hours <= 1) return {icon: 'eye-outline'};
  if (hours <= 3) return {picture: 'sleepiconspng-01'};
  if (hours <= 6) return {picture: 'sleepiconspng-02'};
  if (hours <= 8) return {picture: 'sleepiconspng-03'};
  return {picture: 'sleepiconspng-04'};
}

/** The value line: whole hours, with "+" at the top of the scale. */
export function hoursLine(hours: number): string {
  const whole = Math.round(hours);
  return `${whole}${whole === MAX_SLEEP_HOURS ? '+' : ''} hours`;
}
