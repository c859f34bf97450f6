import {DNA_RISK_THRESHOLD} from './constants';
import {isNum} from './num';
import type {ConditionFlag, ConditionFlags, ConditionName, DnaRisks, PreferenceAnswers} from './types';

/** Each condition and the DNA nutrition entry whose risk it reads. */
const DNA_ENTRY: Readonly<Record<ConditionName, string>> = {
  hypertension: 'sodium',
  iron_deficiency: 'iron',
  iron_overload: 'iron_overload',
  glycemic: 'glycemic',
  caffeine: 'caffeine',
};

const OFF: ConditionFlag = Object.freeze({prefs: null, type: 'dna', dna: false});

const fromDna = (risks: DnaRisks, entry: string): ConditionFlag => {
  const risk = risks[entry]?.risk;
  return {prefs: null, type: 'dna', dna: isNum(risk) && risk >= DNA_RISK_THRESHOLD};
};

/**
 * Joins the DNA risks with the user's own answers. An answer overrides the DNA value in both
 * directions; `diabetes` only ever switches the glycemic flag on.
 */
export const transformInputPreferences = (
  dnaRisks: DnaRisks | null | undefined,
  answers: PreferenceAnswers | null | undefined = {},
): ConditionFlags => {
  const risks = dnaRisks ?? {};
  const given = answers ?? {};
  const flags: Record<ConditionName, ConditionFlag> = {
    hypertension: fromDna(risks, DNA_ENTRY.hypertension),
    iron_deficiency: fromDna(risks, DNA_ENTRY.iron_deficiency),
    iron_overload: fromDna(risks, DNA_ENTRY.iron_overload),
    glycemic: fromDna(risks, DNA_ENTRY.glycemic),
    caffeine: fromDna(risks, DNA_ENTRY.caffeine),
  };
  for (const name of ['iron_deficiency', 'iron_overload'] as const) {
    const answer = given[name];
    if (typeof answer === 'boolean') flags[name] = {prefs: answer, type: 'prefs', dna: flags[name].dna};
  }
  if (given.diabetes === true) flags.glycemic = {prefs: true, type: 'prefs', dna: flags.glycemic.dna};
  return flags;
};

/** The flag record of a condition; a condition missing from the flags is off. */
export const flagOf = (flags: ConditionFlags | null | undefined, name: ConditionName): ConditionFlag =>
  flags?.[name] ?? OFF;

/** The value in force: the answer when the user gave one, else the DNA value. */
export const isFlagOn = (flag: ConditionFlag | null | undefined): boolean =>
  flag ? (flag.type === 'prefs' ? flag.prefs === true : flag.dna === true) : false;
