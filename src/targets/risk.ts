import {isNum} from '@/core/checks';

export type RiskWord = 'na' | 'low' | 'medium' | 'high';

/** The word of a risk from 0 to 1: "na" when there is none. */
export const nutFilter = (risk: unknown): RiskWord =>
  !isNum(risk) ? 'na' : risk < 0.36 ? 'low' : risk < 0.64 ? 'medium' : 'high';
