// The scanner keeps nothing between codes; its slice holds only its flag.
import {Record, type RecordOf} from 'immutable';
import type {AppAction} from '@/core/store/types';

export interface ScannerFields {
  initalised: boolean;
}

export type ScannerSlice = RecordOf<ScannerFields>;

export const initialScanner: ScannerSlice = Record<ScannerFields>({initalised: false})();

export const scanner = (state: ScannerSlice = initialScanner, _action: AppAction): ScannerSlice => state;
