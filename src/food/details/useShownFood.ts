// The food the details screen shows: opened once from the stored payload, analysed again on Submit.
import type {NixItem} from '@zenu/analysis';
import {useCallback, useEffect, useState} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '@/core/store/types';
import {alerts} from '@/platform/alerts';
import {getId} from '@/session';
import {analyseFood} from '../analysis';
import {requestFood, requestFoodByNixItem} from '../api/foodDatabase';
import {firstFood} from '../api/replies';
import {getFoodItem} from '../trackerInput/selectors';
import {
  analyseCustom,
  isShownCustom,
  openingFromAddress,
  planOpening,
  type OpenPlan,
  type ShownFood,
} from './opening';
import {quantityOf, splitQuantity, type QuantityChoice} from './quantity';

export type OpenStatus = 'loading' | 'ready' | 'failed';

interface Shown {
  status: OpenStatus;
  shown: ShownFood | null;
  choice: QuantityChoice | null;
}

/** The pickers at the quantity and measure a food was analysed at. */
export function choiceOf(shown: ShownFood): QuantityChoice {
  if (isShownCustom(shown)) return {...splitQuantity(shown.food.serving_qty), measures: []};
  const measures = Array.isArray(shown.food.alt_measures) ? shown.food.alt_measures : [];
  return {
    ...splitQuantity(shown.servingSize),
    ...(shown.measureName ? {measure: shown.measureName} : {}),
    measures,
  };
}

const ready = (shown: ShownFood): Shown => ({status: 'ready', shown, choice: choiceOf(shown)});
const FAILED: Shown = {status: 'failed', shown: null, choice: null};
const LOADING: Shown = {status: 'loading', shown: null, choice: null};

function openNow(plan: OpenPlan, state: RootState): Shown {
  const {opening} = plan;
  switch (opening.kind) {
    case 'custom':
      return ready(analyseCustom(opening.food, opening.amount, plan.context));
    case 'database':
      return ready(
        analyseFood(state)(
          opening.food,
          opening.qty as number | undefined,
          opening.measure as string | undefined,
        ),
      );
    case 'analysed':
      return ready(opening.shown);
    case 'request':
    case 'query':
      return LOADING;
    case 'nothing':
      return FAILED;
  }
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

function failedOpening(err: unknown): Shown {
  console.error(`Could not open the food: ${messageOf(err)}`);
  return FAILED;
}

export interface FoodDetailsClient {
  requestFoodByNixItem(userId: string, nixItemId: string): Promise<unknown>;
  requestFood(userId: string, query: string): Promise<unknown>;
}

const defaultClient: FoodDetailsClient = {requestFoodByNixItem, requestFood};

/** The stored payload's plan; after a reload, when the store has none, the address's. */
function planOf(payload: unknown, address: unknown): OpenPlan {
  const plan = planOpening(payload);
  return plan.opening.kind === 'nothing' ? {...plan, opening: openingFromAddress(address)} : plan;
}

/**
 * Reads the stored payload (or, after a reload, the address) once, on first render; a branded search
 * result, or a food known only by its address, is completed by the food database first. Submit analyses the food again at the choice; any other closing of the sheet puts
 * the choice back to what is shown.
 */
export function useShownFood(address?: unknown, client: FoodDetailsClient = defaultClient) {
  const store = useStore<RootState>();
  const [plan] = useState(() => planOf(getFoodItem(store.getState()), address));
  const [view, setView] = useState<Shown>(() => {
    try {
      return openNow(plan, store.getState());
    } catch (err) {
      return failedOpening(err);
    }
  });

  useEffect(() => {
    const {opening} = plan;
    if (opening.kind !== 'request' && opening.kind !== 'query') return undefined;
    let live = true;
    const uid = getId(store.getState()) ?? '';
    const asked =
      opening.kind === 'request'
        ? client.requestFoodByNixItem(uid, opening.nixItemId)
        : client.requestFood(uid, opening.name);
    const what = opening.kind === 'request' ? `item ${opening.nixItemId}` : `food "${opening.name}"`;
    asked
      .then(reply => {
        const food = firstFood(reply) as NixItem | null;
        if (!food) throw new Error(`the food database has no ${what}`);
        return ready(analyseFood(store.getState())(food, food.serving_qty, food.serving_unit));
      })
      .catch(failedOpening)
      .then(next => {
        if (live) setView(next);
      });
    return () => {
      live = false;
    };
    // Opened once: the payload read on first render decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (view.status === 'failed') alerts.alert('Error', 'This food could not be opened.', [{text: 'OK'}]);
  }, [view.status]);

  const setChoice = useCallback(
    (choice: QuantityChoice) => setView(current => (current.shown ? {...current, choice} : current)),
    [],
  );

  const resetChoice = useCallback(
    () => setView(current => (current.shown ? {...current, choice: choiceOf(current.shown)} : current)),
    [],
  );

  const submit = useCallback(() => {
    setView(current => {
      const {shown, choice} = current;
      if (!shown || !choice) return current;
      const qty = quantityOf(choice);
      try {
        const next = isShownCustom(shown)
          ? analyseCustom(shown.food, qty, plan.context)
          : analyseFood(store.getState())(shown.food, qty, choice.measure ?? shown.food.serving_unit);
        return ready(next);
      } catch (err) {
        console.error(`Could not analyse the food: ${messageOf(err)}`);
        return current;
      }
    });
  }, [plan, store]);

  return {...view, plan, setChoice, resetChoice, submit};
}
