import {useDispatch, useSelector, useStore} from 'react-redux';
import type {Dispatch, Store} from 'redux';
import type {AppAction, RootState} from './types';

/** Dispatch that takes only the app's own actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for reading the state at the moment of an event rather than subscribing to it. */
export const useAppStore = useStore.withTypes<Store<RootState, AppAction>>();
