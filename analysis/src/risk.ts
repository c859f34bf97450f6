import {DNA_RISK_THRESHOLD} from './constants';
import {isNum} from './num';

export type RiskFilter = 'na' | 'low' | 'medium' | 'high';

/** The filter word of a genetic risk from 0 to 1; "na" when there is none. */
export const nutFilter = (risk: number | null | undefined): RiskFilter => {
  if (!isNum(risk)) return 'na';
  if (risk < DNA_RISK_THRESHOLD) return 'low';
  return risk < 0.64 ? 'medium' : 'high';
};
