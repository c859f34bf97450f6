/*
 * Exercises write triggers through a real in-memory database: a write goes in by ref, the handler
 * pushes each change into an array, and the test compares that array with what it expects.
 * Handlers run later than the write that caused them, so awaiting the write is not enough;
 * triggersSettled has to be awaited before checking what was heard. Every test builds its own
 * database, so changes never carry over.
 */
import {describe, expect, it} from 'vitest';
import {createMemoryDatabase} from './database';
import {testContext} from './testContext';
import type {DatabaseChange} from './triggers';

function database(ctx = testContext().ctx) {
  const heard: DatabaseChange[] = [];
  const memory = createMemoryDatabase(ctx);
  memory.onWrite('users/{uid}/app_data', change => void heard.push(change));
  return {db: memory.asBackend(), memory, heard};
}

describe('database write triggers', () => {
  it.each([
    ['a field below the path', 'users/u1/app_data/weight', 70, [{uid: 'u1', after: {weight: 70}}]],
    ['the path itself', 'users/u1/app_data', {sex: 'male'}, [{uid: 'u1', after: {sex: 'male'}}]],
    ['a user above the path', 'users/u1', {app_data: {dob: 'x'}}, [{uid: 'u1', after: {dob: 'x'}}]],
    [
      'every user at once',
      'users',
      {u1: {app_data: {a: 1}}, u2: {app_data: {a: 2}}},
      [
        {uid: 'u1', after: {a: 1}},
        {uid: 'u2', after: {a: 2}},
      ],
    ],
    ['a sibling of the path', 'users/u1/settings', {a: 1}, []],
  ])('hear a write at %s once it is saved', async (_name, path, value, expected) => {
    const {db, memory, heard} = database();
    await db.ref(path).set(value);
    // The write has resolved, yet no handler has started, because runs are deferred until after
    // it.
    expect(heard).toEqual([]);
    await memory.triggersSettled();
    expect(heard.map(({params, after}) => ({uid: params.uid, after}))).toEqual(expected);
  });

  it('hear a removal with the value before it, and nothing for a write that changes nothing', async () => {
    const {db, memory, heard} = database();
    await db.ref('users/u1/app_data').set({weight: 70});
    // Writing 70 over 70 leaves equal values before and after, so three writes give only two
    // changes.
    await db.ref('users/u1/app_data/weight').set(70);
    await db.ref('users').remove();
    await memory.triggersSettled();
    expect(heard.map(({before, after}) => [before, after])).toEqual([
      [null, {weight: 70}],
      [{weight: 70}, null],
    ]);
  });

  it('do not run for a write that could not be saved', async () => {
    // Only changed is replaced, so the write fails at the saving step, after which no run may
    // start.
    const full = {...testContext().ctx, changed: () => Promise.reject(new Error('storage full'))};
    const {db, memory, heard} = database(full);
    await expect(db.ref('users/u1/app_data/a').set(1)).rejects.toThrow('storage full');
    await memory.triggersSettled();
    expect(heard).toEqual([]);
  });
});
