/*
 * Parses damaged saved slices with the persisted schemas and checks how little each fault costs:
 * one record, one day or one field. None of these inputs makes the parse throw, because a bad
 * field falls back to its initial value.
 */
import * as v from 'valibot';
import {describe, expect, it} from 'vitest';
import {initialDashboard} from './initial';
import {PersistedTrackerSlicesSchemas as saved} from './schemas';

const record = {id: 'id_5', typeId: 'typeOne', timestamp: 5};

describe('tracker slices read back from the device', () => {
  it('keep good days and records, leaving out the bad ones', () => {
    // `id_6` lacks its type and timestamp and `id_7` is no object, so only `id_5` survives that
    // day. The empty bucket of the 5th is kept; the one that is an array goes.
    const restored = v.parse(saved.poop, {
      lastUpdated: 7,
      data: {
        '2026-12-04': {date: '2026-12-04', data: {id_5: record, id_6: {id: 'id_6'}, id_7: 'x'}},
        '2026-12-05': {date: '2026-12-05', data: {}},
        'not a day': {date: 'not a day', data: {id_5: record}},
        '2026-12-06': [record],
      },
      selected: {id: 'id_5', timestamp: 5},
    });
    expect(restored).toEqual({
      lastUpdated: 7,
      data: {
        '2026-12-04': {date: '2026-12-04', data: {id_5: record}},
        '2026-12-05': {date: '2026-12-05', data: {}},
      },
      selected: {id: 'id_5', timestamp: 5},
    });
  });

  it('read a bad field as its initial value and keep the others', () => {
    expect(v.parse(saved.sleep, {lastUpdated: -1, data: 'x', selected: {id: 3}})).toEqual({
      lastUpdated: 0,
      data: {},
      selected: {},
    });
    // 30 February has the right form but is no real day, and one non-boolean entry makes the whole
    // `collapsed` map fall back.
    expect(
      v.parse(saved.dashboard, {
        date: '2026-02-30',
        collapsed: {sleep: 'yes'},
        selectedStoriesTab: 'nutrition',
      }),
    ).toEqual({...initialDashboard, selectedStoriesTab: 'nutrition'});
    expect(v.parse(saved.trends, {selectedActivity: 'energy'})).toEqual({selectedActivity: 'poop'});
  });
});
