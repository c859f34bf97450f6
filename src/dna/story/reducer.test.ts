/*
 * Sends raw backend values through the real action creators and reducer, then reads the result
 * back through the selectors, so tree building, storage and lookup are tested as one path. One
 * group covers the report tree and its indexes, the other the cache stamps. Tests with several
 * steps pass the slice returned by one action into the next, which shows what survives a later
 * delivery or a failure.
 */
import {describe, expect, it} from 'vitest';
import * as a from './actions';
import {initialStory, story} from './reducer';
import {
  getChapters,
  getCollection,
  getSelectedChapter,
  getServerTimestamp,
  getSubchapters,
  getUserTimestamp,
} from './selectors';
import type {StorySlice} from './types';

/**
 * Wraps a slice in the smallest state the selectors accept.
 */
const stateOf = (slice: StorySlice) => ({story: slice});
/**
 * Each call starts from initialStory, so no delivery sees the tree of another.
 */
const delivered = (value: unknown) => stateOf(story(initialStory, a.getStoriesSuccess(value)));

/**
 * Without a risk the key is left out altogether, as in a record that never had one, rather than
 * set to undefined.
 */
const sub = (id: string, risk?: number) => ({id, title: id, ...(risk === undefined ? {} : {risk})});
/**
 * Subchapters go in as a record keyed by id, the raw form; the tree builder turns them into a
 * list.
 */
const chapter = (id: string, risk: number | undefined, subs: ReturnType<typeof sub>[] = []) => ({
  id,
  title: id,
  ...(risk === undefined ? {} : {risk}),
  subchapters: Object.fromEntries(subs.map(s => [s.id, s])),
});

/**
 * Keys and values are arranged so that delivery order cannot pass for the expected order: b
 * precedes a, and the highest risk sits in the middle. The chapter keys x, y and z differ from the
 * ids, so an index built on keys would fail.
 */
const tree = {
  b: {
    id: 'wellness',
    title: 'Wellness',
    order: 2,
    chapters: {c1: chapter('sleep_cycle', 0.2, [sub('deep_sleep', 0.3)])},
  },
  a: {
    id: 'health',
    title: 'Health',
    chapters: {
      x: chapter('crohns_disease', undefined),
      y: chapter('heart_health', 0.8, [sub('blood_pressure', 0.8), sub('cholesterol')]),
      z: chapter('bone_osteoporosis', 0.4),
    },
  },
};

describe('story tree', () => {
  it('lists collections by order (missing 0) with chapters highest risk first, a chapter without risk last', () => {
    const state = delivered(tree);
    // Health has no order and counts as 0, ahead of wellness with 2. Inside it the risks run 0.8,
    // 0.4 and missing, which counts as 0.
    expect(getCollection(state).map(c => [c.id, c.chapters.map(ch => ch.id)])).toEqual([
      ['health', ['heart_health', 'bone_osteoporosis', 'crohns_disease']],
      ['wellness', ['sleep_cycle']],
    ]);
    // Sorted here because subchapters have no ranking of their own; they stay in the order
    // delivered.
    expect(
      getChapters(state)
        .heart_health.subchapters.map(s => s.id)
        .sort(),
    ).toEqual(['blood_pressure', 'cholesterol']);
    expect(Object.keys(getSubchapters(state)).sort()).toEqual([
      'blood_pressure',
      'cholesterol',
      'deep_sleep',
    ]);
  });

  it('keeps one index record for a chapter id that two collections share, listed under both', () => {
    const state = delivered({
      one: {id: 'one', order: 1, chapters: {k: chapter('caffeine_wellness', 0.3, [sub('early')])}},
      two: {id: 'two', order: 2, chapters: {k: chapter('caffeine_wellness', 0.6, [sub('late')])}},
    });
    // Both collections keep their own copy in the list; only the index is reduced to one record.
    expect(getCollection(state).map(c => c.chapters.map(ch => ch.id))).toEqual([
      ['caffeine_wellness'],
      ['caffeine_wellness'],
    ]);
    // The later collection's record wins, and with it its subchapters.
    expect(Object.keys(getChapters(state))).toEqual(['caffeine_wellness']);
    // Delivery order decides the winner, not the order field: two is read after one, so 0.6
    // replaces 0.3.
    expect(getChapters(state).caffeine_wellness.risk).toBe(0.6);
    // The subchapter index is built from the finished chapter index, so "early" is left out
    // although collection one still lists it inside its chapter.
    expect(Object.keys(getSubchapters(state))).toEqual(['late']);
  });

  it.each([
    ['values that are not records', {a: 3, b: 'text', c: null, d: [1]}],
    ['collections without chapters', {a: {id: 'a', title: 'A'}}],
    ['collections whose chapters are not records', {a: {id: 'a', chapters: {x: 1, y: 'two'}}}],
    ['a value that is not a node', 'broken'],
  ])('drops %s: empty list and indexes', (_name, value) => {
    // Chapters are flattened before comparing because a collection whose chapters are all unusable
    // stays in the list with an empty array, while one without a chapters field is dropped.
    const state = delivered(value);
    expect([
      getCollection(state).flatMap(c => c.chapters),
      getChapters(state),
      getSubchapters(state),
    ]).toEqual([[], {}, {}]);
  });

  it('reads a node that arrives as a list element by element', () => {
    // The null at position 0 is skipped and health is stored under the key "1".
    const state = delivered([null, tree.a]);
    expect(getCollection(state).map(c => c.id)).toEqual(['health']);
    expect(Object.keys(getChapters(state))).toHaveLength(3);
  });

  // Runs one slice through delivery, selection, failure and a smaller delivery, in that order.
  it('keeps the last good tree and the selection through a listener failure and a new tree', () => {
    let slice = story(initialStory, a.getStoriesSuccess(tree));
    slice = story(slice, a.openChapterSuccess('heart_health'));
    slice = story(slice, a.getStoriesError('permission denied'));
    expect(slice.error).toBe('permission denied');
    // The builder above uses the id as title, so this proves that the whole record was found.
    expect(getSelectedChapter(stateOf(slice)).title).toBe('heart_health');
    slice = story(slice, a.getStoriesSuccess({b: tree.b}));
    // Only the id is stored and the record is looked up at each read, so the id outlives the
    // chapter it names.
    expect(slice.selectedChapter).toBe('heart_health');
    // The chapter is gone from the new tree: nothing to show rather than a stale record.
    expect(getSelectedChapter(stateOf(slice))).toEqual({});
  });
});

describe('cache stamps', () => {
  // Each row gives the raw cache, then the expected user and server stamps. A missing or
  // non-numeric stamp reads as 0.
  it.each([
    ['both stamps', {user_set: 5, server_set: 9}, 5, 9],
    ['only server_set', {server_set: 9}, 0, 9],
    ['stamps that are not numbers', {user_set: 'soon', server_set: null}, 0, 0],
  ])('%s', (_name, cache, user, server) => {
    const state = stateOf(story(initialStory, a.serverCacheSuccess(cache)));
    expect([getUserTimestamp(state), getServerTimestamp(state)]).toEqual([user, server]);
  });

  it('a later delivery without user_set clears the earlier user stamp; a failure keeps the stamps', () => {
    let slice = story(initialStory, a.serverCacheSuccess({user_set: 5, server_set: 9}));
    slice = story(slice, a.serverCacheSuccess({server_set: 10}));
    slice = story(slice, a.serverCacheError('offline'));
    // The failure changes only the error. toEqual treats an undefined user like an absent one, so
    // the getter check below settles what readers see.
    expect(slice.serverCache).toEqual({error: 'offline', user: undefined, server: 10});
    expect(getUserTimestamp(stateOf(slice))).toBe(0);
  });
});
