import {actionType} from '@/core/actionTypes';

/** data (not payload): the code read or typed, as text. */
export const SCANNER_GOT_DATA = actionType('SCANNER_GOT_DATA');

/** Reads closer together than this are one scan. */
export const SCAN_DEBOUNCE_MS = 200;

export const NOT_FOUND_TITLE = 'Unable to find this food item. Please try another.';

/** payload: a scan's result. Nothing sends it yet. */
export const SCANNER_GOT_RESULT = actionType('SCANNER_GOT_RESULT');

/** A typed code is taken once it has this many characters. */
export const TYPED_CODE_LENGTH = 12;
