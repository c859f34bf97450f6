import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {checkDailyFormulaEpic, setDailyFormulaEpic} from './daily';
import {
  getFreeTrialConfig,
  latestFormulaEpic,
  latestLocksEpic,
  ogFormulaEpic,
  orderProblemEpic,
} from './listeners';
import {saveEmptyLocksEpic, saveLocksEpic, saveLocksOnPurchaseEpic} from './locks';
import {orderProblemRemoveEpic, orderProblemRouteEpic} from './orderProblem';
import {getPricePlansEpic} from './plans';
import {latestFormulaAfterPurchaseEpic, latestFormulaPurchasedEpic} from './purchase';

/** The formula kept in step with the backend; for any one action the epics see it in this order. */
export const formulaEpic: AppEpic = combineEpics(
  checkDailyFormulaEpic,
  setDailyFormulaEpic,
  latestFormulaEpic,
  latestLocksEpic,
  latestFormulaPurchasedEpic,
  latestFormulaAfterPurchaseEpic,
  ogFormulaEpic,
  getPricePlansEpic,
  orderProblemEpic,
  orderProblemRouteEpic,
  orderProblemRemoveEpic,
  saveLocksOnPurchaseEpic,
  saveEmptyLocksEpic,
  saveLocksEpic,
  getFreeTrialConfig,
);
