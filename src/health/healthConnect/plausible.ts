// What no body records: samples outside a plausible range or date window are left out of an import
// and counted, so one broken reading never becomes a day's total or a profile value.
import dayjs from 'dayjs';
import {MAX_FOOD_ENERGY} from '@/core/schemas';
import {dayKeyOf} from '../sources/times';
import type {
  ActivitiesByDay,
  HealthSample,
  ImportedActivity,
  ImportedNutritionDay,
  ImportedSleep,
  NoValue,
  NutritionByDay,
} from '../types';

const CM_PER_INCH = 2.54;
const LB_PER_KG = 2.20462;

export const LIMITS = {
  earliestDay: '19000101',
  heightCm: [50, 272],
  weightKg: [20, 400],
  stepsPerDay: 100_000,
  sleepHours: 24,
  activityMinutes: 24 * 60,
} as const;

const within = (value: number, [low, high]: readonly [number, number]) =>
  Number.isFinite(value) && value >= low && value <= high;

/** Samples and records are counted as they are left out. */
export class Sieve {
  leftOut = 0;
  private readonly today: string;
  private readonly latestDay: string;

  constructor(now: number) {
    this.today = dayjs(now).format('YYYYMMDD');
    this.latestDay = dayjs(now).add(1, 'day').format('YYYYMMDD');
  }

  private keep<T>(items: readonly T[], plausible: (item: T) => boolean): T[] {
    const kept = items.filter(plausible);
    this.leftOut += items.length - kept.length;
    return kept;
  }

  private inWindow(day: unknown): boolean {
    return (
      typeof day === 'string' && /^\d{8}$/.test(day) && day >= LIMITS.earliestDay && day <= this.latestDay
    );
  }

  /** Heights in the source's unit: inches from Apple Health, metres from Google Fit. */
  heights(samples: readonly HealthSample[], source: string): HealthSample[] {
    const cmPerUnit = source === 'google' ? 100 : CM_PER_INCH;
    return this.keep(samples, s => this.inWindow(s.date) && within(s.value * cmPerUnit, LIMITS.heightCm));
  }

  /** Weights in pounds. */
  weights(samples: readonly HealthSample[]): HealthSample[] {
    return this.keep(samples, s => this.inWindow(s.date) && within(s.value / LB_PER_KG, LIMITS.weightKg));
  }

  /** Daily step counts; a day without steps is no sample either. */
  steps(samples: readonly HealthSample[]): HealthSample[] {
    return this.keep(samples, s => this.inWindow(s.date) && within(s.value, [0, LIMITS.stepsPerDay]));
  }

  /** Asleep periods ending after they start, at most a day long. */
  sleep(periods: readonly ImportedSleep[]): ImportedSleep[] {
    return this.keep(
      periods,
      p =>
        this.inWindow(p.date) &&
        Number.isFinite(p.hoursSlept) &&
        p.hoursSlept > 0 &&
        p.hoursSlept <= LIMITS.sleepHours,
    );
  }

  private activity = (a: ImportedActivity): boolean =>
    this.inWindow(a.date) &&
    within(a.duration_min, [0, LIMITS.activityMinutes]) &&
    within(a.nf_calories, [0, MAX_FOOD_ENERGY]) &&
    (a.steps === undefined || a.steps === false || within(a.steps, [0, LIMITS.stepsPerDay]));

  /** Workouts ending after they start, within a day, of an energy a body can spend. */
  activities(days: ActivitiesByDay): ActivitiesByDay {
    const out: ActivitiesByDay = {};
    for (const [day, activities] of Object.entries(days)) {
      const kept = this.keep(activities, activity => this.inWindow(day) && this.activity(activity));
      if (kept.length) out[day] = kept;
    }
    return out;
  }

  /** An exercise the food database made of the steps: the same bounds as a workout. */
  exercise(duration: number, energy: number): boolean {
    const ok = within(duration, [0, LIMITS.activityMinutes]) && within(energy, [0, MAX_FOOD_ENERGY]);
    if (!ok) this.leftOut += 1;
    return ok;
  }

  /** Each day's nutrients, none negative and its energy that of a day's food; the rest left out. */
  nutrition(days: NutritionByDay): NutritionByDay {
    const out: NutritionByDay = {};
    for (const [day, entry] of Object.entries(days)) {
      if (!this.inWindow(day)) {
        this.leftOut += 1;
        continue;
      }
      out[day] = this.nutritionDay(entry);
    }
    return out;
  }

  private nutritionDay(entry: ImportedNutritionDay): ImportedNutritionDay {
    const food = {...entry.food};
    if (food.calories !== undefined && !within(food.calories, [0, MAX_FOOD_ENERGY])) {
      delete food.calories;
      this.leftOut += 1;
    }
    for (const group of ['macros', 'micros'] as const) {
      const nutrients = food[group];
      if (!nutrients) continue;
      const kept = Object.entries(nutrients).filter(([, n]) => Number.isFinite(n.value) && n.value >= 0);
      this.leftOut += Object.keys(nutrients).length - kept.length;
      food[group] = Object.fromEntries(kept);
    }
    return {...entry, food};
  }

  /** A date of birth in the window, else none. */
  birthDate(value: string | NoValue): string | NoValue {
    if (typeof value !== 'string' || value === '') return value;
    const day = dayKeyOf(value);
    if (this.inWindow(day) && (day as string) <= this.today) return value;
    this.leftOut += 1;
    return [];
  }
}
