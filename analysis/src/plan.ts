// What the engine needs of a targets object, worked out once per object: the energy bases, the
// density terms in the targets' order, and each nutrient's target by slot. Targets are treated as
// immutable once analysed against (the app builds a new object on every change).
import {CALS, DB_BLACKLIST} from './constants';
import {getCaloriesFromTargets} from './energy';
import {isNum, numOr, positiveOr} from './num';
import {keyOf, slotGeneration, slotOf, trimSlots} from './slots';
import type {NutrientTarget, TargetsMap, Unit} from './types';

const BLACKLIST = new Set(DB_BLACKLIST);

export const Kind = {
  /** No target: the amount as it is. */
  None: 0,
  /** A target with no number: its label and place in the tree only. */
  Plain: 1,
  Macro: 2,
  Micro: 3,
} as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

/** A nutrient's target, with what its records copy from it already read. */
export interface SlotTarget {
  target: NutrientTarget | null;
  kind: Kind;
  risk: number | null;
  targetVal: number | null;
  targetUl: number | null;
  /** The macro's energy share is wanted: `targetAmdr` is a number other than 0. */
  amdr: boolean;
  /** The upper-limit factor counts this nutrient: `targetUl` is a number and there is a unit. */
  limited: boolean;
}

const NO_TARGET: SlotTarget = Object.freeze({
  target: null,
  kind: Kind.None,
  risk: null,
  targetVal: null,
  targetUl: null,
  amdr: false,
  limited: false,
});

const numOrNull = (x: unknown): number | null => (isNum(x) ? x : null);

const hasTargetNumber = (t: NutrientTarget): boolean =>
  isNum(t.targetVal) || isNum(t.targetAmdr) || isNum(t.targetUl);

const slotTarget = (target: NutrientTarget | null | undefined): SlotTarget => {
  if (!target) return NO_TARGET;
  return {
    target,
    kind: !hasTargetNumber(target) ? Kind.Plain : target.macro === true ? Kind.Macro : Kind.Micro,
    risk: numOrNull(target.risk),
    targetVal: numOrNull(target.targetVal),
    targetUl: numOrNull(target.targetUl),
    amdr: isNum(target.targetAmdr) && target.targetAmdr !== 0,
    limited: isNum(target.targetUl) && !!target.targetUnit,
  };
};

export class Plan {
  readonly generation = slotGeneration();
  /** Notes are given only against some targets. */
  readonly nonEmpty: boolean;
  /** The energy base of the macros' shares in the nutrition. */
  readonly dailyEnergy: number;
  /** The energy base of the score's share of the day. */
  readonly targetEnergy: number;
  /** The energy base of the notes: the target's `val`. */
  readonly notesEnergy: number;
  readonly densitySlots: number[] = [];
  readonly densityVal: number[] = [];
  readonly densityUnit: Unit[] = [];
  readonly densityWeight: number[] = [];
  private readonly bySlot: (SlotTarget | undefined)[] = [];

  constructor(readonly targets: TargetsMap | null | undefined) {
    const ids = Object.keys(targets ?? {});
    this.nonEmpty = !!targets && ids.length > 0;
    this.dailyEnergy = positiveOr(targets?.calories?.targetVal, CALS);
    this.targetEnergy = getCaloriesFromTargets(targets);
    this.notesEnergy = positiveOr(targets?.calories?.val, CALS);
    for (const id of ids) {
      const target = (targets as TargetsMap)[id];
      if (!target || BLACKLIST.has(id) || !isNum(target.targetVal) || target.targetVal === 0) continue;
      if (!target.targetUnit) continue;
      this.densitySlots.push(slotOf(id));
      this.densityVal.push(target.targetVal);
      this.densityUnit.push(target.targetUnit);
      this.densityWeight.push(1 + numOr(target.risk, 0));
    }
  }

  /** The target of a nutrient, read from the targets on first use. */
  at(slot: number): SlotTarget {
    let entry = this.bySlot[slot];
    if (entry === undefined) {
      entry = slotTarget(this.targets?.[keyOf(slot)]);
      this.bySlot[slot] = entry;
    }
    return entry;
  }
}

const plans = new WeakMap<object, Plan>();
const NONE = {};

/** The plan of a targets object; call at the start of an analysis. */
export const planOf = (targets: TargetsMap | null | undefined): Plan => {
  trimSlots();
  const key = targets ?? NONE;
  let plan = plans.get(key);
  if (!plan || plan.generation !== slotGeneration()) {
    plan = new Plan(targets);
    plans.set(key, plan);
  }
  return plan;
};
