import type {RootState} from '@/app/store/types';

/** Whether the user holds a purchase of their own formula (a subscription id under the last purchase). */
export const hasPurchased = (state: Pick<RootState, 'formula'>): boolean => {
  // The slice is not built yet and holds no purchase; read it as a plain map until it is.
  const formula: {getIn(path: readonly string[]): unknown} = state.formula;
  const id = formula.getIn(['lastPurchased', 'subscription', 'id']);
  return typeof id === 'string' ? id !== '' : id != null;
};

/** The user may start the own-formula purchase: no purchase record is held. */
export const isPurchasable = (state: Pick<RootState, 'formula'>): boolean => !hasPurchased(state);
