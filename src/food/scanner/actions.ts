import type {ActionsOf, PayloadAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

/** The code travels in `data`, not in a payload. */
export const scannerGotData = (code: string): {type: typeof t.SCANNER_GOT_DATA; data: string} => ({
  type: t.SCANNER_GOT_DATA,
  data: code,
});

export const scannerGotResult = <R>(result: R): PayloadAction<typeof t.SCANNER_GOT_RESULT, R> => ({
  type: t.SCANNER_GOT_RESULT,
  payload: result,
});

/** Every action of the scanner. */
export type ScannerAction = ActionsOf<typeof creators>;
