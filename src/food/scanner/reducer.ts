// The scanner's slice: its flag and the last result handed to it.
import {Record, type RecordOf} from 'immutable';
import type {AppAction} from '@/core/store/types';
import {SCANNER_GOT_RESULT} from './constants';

export interface ScannerFields {
  initalised: boolean;
  result: unknown;
}

export type ScannerSlice = RecordOf<ScannerFields>;

export const initialScanner: ScannerSlice = Record<ScannerFields>({initalised: false, result: null})();

export const scanner = (state: ScannerSlice = initialScanner, action: AppAction): ScannerSlice =>
  action.type === SCANNER_GOT_RESULT ? state.set('result', action.payload) : state;
