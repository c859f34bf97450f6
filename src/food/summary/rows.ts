// Which target rows the two tabs of the intake summary list, and in which order.
import {getRiskWord} from '@/kit/theme/display';
import type {SummaryTarget} from './display';

export type SortOrder = 'desc_risk' | 'asc_risk';

export interface MacroGroup {
  main: SummaryTarget;
  children: SummaryTarget[];
}

const MAIN_MACROS = ['carbohydrates', 'fat', 'protein'] as const;
// Protein is listed alone: nothing is grouped under it.
const GROUPS_CHILDREN: Readonly<Record<string, boolean>> = {carbohydrates: true, fat: true, protein: false};

/** The carbohydrate, fat and protein rows, each with its sub-rows in the targets' order. */
export function macroGroups(targets: readonly SummaryTarget[]): MacroGroup[] {
  const macros = targets.filter(target => target.macro === true);
  return MAIN_MACROS.flatMap(id => {
    const main = macros.find(target => target.id === id && !target.parent);
    if (!main) return [];
    const children = GROUPS_CHILDREN[id] ? macros.filter(target => target.parent === id) : [];
    return [{main, children}];
  });
}

export interface MicroSection {
  /** Drawn above the rows; none for the first section. */
  heading?: 'Medium Risk' | 'Low Risk' | 'High Risk';
  rows: SummaryTarget[];
}

/** The micronutrient rows split by risk word, highest or lowest risk first. */
export function microSections(targets: readonly SummaryTarget[], sort: SortOrder): MicroSection[] {
  const micros = targets.filter(target => target.macro !== true);
  const high = micros.filter(target => getRiskWord(target.risk) === 'Elevated');
  const medium = micros.filter(target => getRiskWord(target.risk) === 'Medium');
  const low = micros.filter(target => {
    const word = getRiskWord(target.risk);
    return word !== 'Elevated' && word !== 'Medium';
  });
  return sort === 'desc_risk'
    ? [{rows: high}, {heading: 'Medium Risk', rows: medium}, {heading: 'Low Risk', rows: low}]
    : [{rows: low}, {heading: 'Medium Risk', rows: medium}, {heading: 'High Risk', rows: high}];
}
