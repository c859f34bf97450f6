// The foods richest in a nutrient, as the best-foods modal shows them. The root reducer returns it to
// its initial value at logout: the analysed foods were scored against that user's targets and DNA.
import {Record} from 'immutable';
import {isRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import type {AnalysedBestFood, BestsFields, BestsSlice} from './types';

export const initialBests: BestsSlice = Record<BestsFields>({
  isVisible: false,
  data: {},
  analysedData: [] as readonly AnalysedBestFood[],
  loading: false,
})();

export function bests(state: BestsSlice = initialBests, action: AppAction): BestsSlice {
  switch (action.type) {
    case t.BEST_FOODS_DATA:
      return isRecord(action.payload) ? state.set('data', action.payload) : state;
    case t.BEST_FOODS_GET_DATA:
      // Another nutrient's foods must not show while this one's are looked up.
      return state.set('analysedData', []).set('loading', true);
    case t.BEST_FOODS_ANALYSED_DATA:
      return state.set('analysedData', action.payload).set('loading', false);
    case t.BEST_FOODS_ERROR:
      return state.set('loading', false);
    case t.BEST_FOODS_OPEN:
      return state.set('isVisible', true);
    case t.BEST_FOODS_CLOSE:
      return state.set('isVisible', false);
    default:
      return state;
  }
}
