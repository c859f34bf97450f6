/*
 * Folds two results and a scanned code through the reducer: the second result replaces the first,
 * and the code changes nothing.
 */
import {describe, expect, it} from 'vitest';
import {scannerGotData, scannerGotResult} from './actions';
import {initialScanner, scanner} from './reducer';

describe('the scanner slice', () => {
  it('keeps the latest result and ignores the scanned codes', () => {
    const state = [scannerGotResult({code: '1'}), scannerGotResult({code: '2'}), scannerGotData('3')].reduce(
      scanner,
      initialScanner,
    );
    expect(state.toJS()).toEqual({initalised: false, result: {code: '2'}});
  });
});
