/*
 * Runs the start-up warning against a memory backend whose storage either rejects reads or works,
 * and checks which alerts that run adds.
 */
import {expect, it, vi} from 'vitest';
import {alertQueue} from '@/platform/alerts';
import {MemoryStorage} from '@/platform/storage/memory';
import {createMemoryBackend} from './memory';
import {NOT_KEPT_MESSAGE, warnWhenNothingIsKept} from './storageWarning';

it.each([
  ['storage that cannot be read', true],
  ['storage that works', false],
])('with %s, alerts at start: %s', async (_name, broken) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const storage = new MemoryStorage();
  if (broken) storage.getItem = () => Promise.reject(new Error('denied'));
  const backend = createMemoryBackend({storage, passwordResetLink: 'https://links.test/reset', rules: null});
  // The queue is shared by both cases, so only entries past this length count.
  const before = alertQueue.shown.length;
  warnWhenNothingIsKept(backend);
  await backend.ready;
  // The warning returns no promise to await; this extra turn gives its `ready` callback time to
  // run.
  await Promise.resolve();
  expect(alertQueue.shown.slice(before)).toEqual(
    broken ? [expect.objectContaining({title: 'Error', message: NOT_KEPT_MESSAGE})] : [],
  );
});
