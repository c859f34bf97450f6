// Nutrient ids as small fixed numbers, and a food's nutrients held in order by them. Maps built by
// writing computed keys into fresh objects fall into dictionary storage past a dozen or so keys, and
// every later look-up pays for it; a slot is found once and then indexes plain arrays.
import type {NutrientAmount} from './types';

const slotOfKey = new Map<string, number>();
const keyOfSlot: string[] = [];
const indexKey: boolean[] = [];

// Ids arrive from outside (unknown attribute numbers, custom nutrients); past this many the table
// starts over rather than grow without end.
const MAX_SLOTS = 20_000;
let generation = 0;

/** Integer-like keys, which an object lists first and in ascending order. */
const isIndexKey = (key: string): boolean => /^(?:0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4294967295;

export const slotOf = (key: string): number => {
  let slot = slotOfKey.get(key);
  if (slot === undefined) {
    slot = keyOfSlot.length;
    slotOfKey.set(key, slot);
    keyOfSlot.push(key);
    indexKey.push(isIndexKey(key));
  }
  return slot;
};

export const keyOf = (slot: number): string => keyOfSlot[slot];

/** Ids every analysis reads, so their slots are known constants. */
const FIXED = [
  'calories',
  'protein',
  'fat',
  'carbohydrates',
  'fiber',
  'sugar',
  'caffeine',
  'fat_trans',
  'fat_saturated',
  'sodium',
  'iron',
  'glycemic',
  'fatty_dha',
  'fatty_epa',
  'fatty_ala',
  'fatty_la',
  'fatty_aa',
  'omega_3',
  'omega_6',
] as const;
const FIXED_COUNT = FIXED.length;
FIXED.forEach(slotOf);

export const SLOT = Object.freeze(Object.fromEntries(FIXED.map((key, i) => [key, i]))) as Readonly<
  Record<(typeof FIXED)[number], number>
>;

/** The table's generation; a plan made under an earlier one must be made again. */
export const slotGeneration = (): number => generation;

/** Called only between analyses, while no slot numbers are held. */
export const trimSlots = (): void => {
  if (keyOfSlot.length < MAX_SLOTS) return;
  for (const key of keyOfSlot.splice(FIXED_COUNT)) slotOfKey.delete(key);
  indexKey.length = FIXED_COUNT;
  generation += 1;
};

type Entry = NutrientAmount | null | undefined;

/** A food's nutrients: keys in the order an object with them would list them, with their records. */
export class Amounts {
  readonly keys: string[] = [];
  readonly slots: number[] = [];
  readonly recs: Entry[] = [];
  private at = new Int32Array(keyOfSlot.length + 8);
  private ordered = true;
  private lastIndex = -1;
  private sawName = false;

  /** The position of the slot's record, or -1. */
  indexOf(slot: number): number {
    return slot < this.at.length ? this.at[slot] - 1 : -1;
  }

  get(slot: number): Entry {
    const i = this.indexOf(slot);
    return i < 0 ? undefined : this.recs[i];
  }

  /** Adds the record last, or in place of the slot's earlier one. */
  put(slot: number, rec: Entry): void {
    const i = this.indexOf(slot);
    if (i >= 0) {
      this.recs[i] = rec;
      return;
    }
    if (slot >= this.at.length) {
      const grown = new Int32Array(Math.max(slot + 8, this.at.length * 2));
      grown.set(this.at);
      this.at = grown;
    }
    if (indexKey[slot]) {
      const n = Number(keyOf(slot));
      if (this.sawName || n < this.lastIndex) this.ordered = false;
      this.lastIndex = n;
    } else this.sawName = true;
    this.keys.push(keyOf(slot));
    this.slots.push(slot);
    this.recs.push(rec);
    this.at[slot] = this.keys.length;
  }

  /** Puts integer-like keys first, ascending, as an object would; call once all are put. */
  settle(): this {
    if (this.ordered) return this;
    const order = this.keys.map((_, i) => i);
    const rank = (i: number) => (indexKey[this.slots[i]] ? Number(this.keys[i]) : Infinity);
    order.sort((a, b) => rank(a) - rank(b) || a - b);
    const slots = order.map(i => this.slots[i]);
    const recs = order.map(i => this.recs[i]);
    this.keys.length = this.slots.length = this.recs.length = 0;
    for (let i = 0; i < slots.length; i++) {
      this.keys.push(keyOf(slots[i]));
      this.slots.push(slots[i]);
      this.recs.push(recs[i]);
      this.at[slots[i]] = i + 1;
    }
    this.ordered = true;
    return this;
  }

  /** The nutrients of a map, in its own order. */
  static of(map: Record<string, Entry> | null | undefined): Amounts {
    const amounts = new Amounts();
    if (!map) return amounts;
    for (const key of Object.keys(map)) amounts.put(slotOf(key), map[key]);
    amounts.ordered = true;
    return amounts;
  }
}
