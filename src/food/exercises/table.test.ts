/*
 * Pins the exercise table's length, its first and last rows, its MET range, the exact spelling of
 * selected ids and titles, and the calorie calculation.
 */
import {describe, expect, it} from 'vitest';
import {EXERCISES, exerciseCalories} from './table';

const row = (title: string) => EXERCISES.find(r => r.title === title);

describe('the exercise table', () => {
  it('holds 138 rows from BMX to crunches, with the repeated spin id', () => {
    expect(EXERCISES).toHaveLength(138);
    expect([EXERCISES[0].title, EXERCISES.at(-1)?.title]).toEqual(['BMX', 'crunches']);
    // Two rows share this id, so an id alone does not identify a row; `row` looks up by title
    // instead.
    expect(EXERCISES.filter(r => r.id === 'spin').map(r => r.title)).toEqual(['sping', 'spin']);
    expect(EXERCISES.every(r => r.MET >= 2.5 && r.MET <= 12)).toBe(true);
  });

  it.each([
    ['archer', 'archery', 3.5],
    ['football (soccer)', 'football (soccer)', 10],
    ['ping pong', 'ping_ping', 4],
    ['should press', 'shoulder_press', 6],
    ['stair_master', 'stair_master', 9],
    ['tae kwan do', 'tae_kwan_do', 10],
    ['Zumba', 'zumba', 6],
    ['walking', 'walking', 2.5],
  ])('keeps %s as id %s at MET %d', (title, id, met) => {
    expect(row(title)).toEqual({id, title, MET: met});
  });

  // The expected figures fit MET × 3.5 × kg ÷ 200 × minutes: 12 × 3.5 × 70 ÷ 200 is 14.7 a minute,
  // and 30 minutes give 441.
  it.each([
    [12, 70, 30, 441],
    [8, 70, 30, 294],
    [2.5, 80, 60, 210],
    [6, 70, 0, 0],
  ])('MET %d for %d kg over %d min burns %d kcal', (met, kg, min, kcal) => {
    expect(exerciseCalories(met, kg, min)).toBeCloseTo(kcal, 9);
  });
});
