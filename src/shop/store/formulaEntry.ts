import {useCallback} from 'react';
import {useStore} from 'react-redux';
import type {Store} from 'redux';
import {useAppDispatch} from '@/core/store/hooks';
import type {AppAction, RootState} from '@/core/store/types';
import {openFormula} from '../selectors';

/** Opens the user's vitamins as the purchase held at the moment of the press decides. */
export function useFormulaEntry(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>() as Store<RootState, AppAction>;
  return useCallback(() => dispatch(openFormula(store.getState())), [dispatch, store]);
}
