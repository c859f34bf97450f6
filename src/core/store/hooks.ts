import {useDispatch, useSelector} from 'react-redux';
import type {Dispatch} from 'redux';
import type {AppAction, RootState} from './types';

/** Dispatch that takes only the app's own actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();
export const useAppSelector = useSelector.withTypes<RootState>();
