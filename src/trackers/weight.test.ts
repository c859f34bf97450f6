/*
 * Runs the weight reducer directly on import actions, starting from its initial state. A
 * successful import is followed through filtering, same-day replacement and the time stamp; a
 * failed one must change nothing.
 */
import {describe, expect, it, vi} from 'vitest';
import {setDataConnectHealthError, setDataConnectHealthSuccess} from '@/health';
import {initialWeight} from './initial';
import {weight} from './reducer';

/**
 * The cast lets malformed readings past the type checker, such as the text value that the reducer
 * must drop.
 */
const imported = (readings: unknown[]) =>
  setDataConnectHealthSuccess({height: [], weight: readings as never, age: [], sex: []});

describe('the weight history from an import', () => {
  it('keeps each reading under its day, the later one of a day winning, and stamps the update', () => {
    // The reducer stamps with `Date.now()`, so the clock is fixed to make the stamp exact.
    vi.useFakeTimers({now: 1_700_000_000_000});
    try {
      const state = weight(
        initialWeight,
        imported([
          {value: 150, date: '20240115', source: 'Apple Health'},
          {value: 149, date: '20240115', source: 'Apple Health'},
          {value: 'heavy', date: '20240116'},
        ]),
      );
      expect(state.data).toEqual({'20240115': {value: 149, date: '20240115', source: 'Apple Health'}});
      expect(state.lastUpdated).toBe(1_700_000_000_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the history alone after a failed import', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(weight(initialWeight, setDataConnectHealthError('refused'))).toBe(initialWeight);
  });
});
