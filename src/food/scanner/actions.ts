import type {ActionsOf} from '@/app/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

/** The code travels in `data`, not in a payload. */
export const scannerGotData = (code: string): {type: typeof t.SCANNER_GOT_DATA; data: string} => ({
  type: t.SCANNER_GOT_DATA,
  data: code,
});

/** Every action of the scanner. */
export type ScannerAction = ActionsOf<typeof creators>;
