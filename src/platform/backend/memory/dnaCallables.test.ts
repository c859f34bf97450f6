/*
 * Drives the embedded DNA callables through an in-memory backend and judges them mostly by what
 * later appears in the realtime database. Each test builds its own backend and marks upload
 * addresses as arrived by hand. Processing runs in the background after a call has answered, so
 * the tests either poll for `connected` or wait out the whole polling window.
 */
import {describe, expect, it} from 'vitest';
import {signedInBackend} from '@/test/backend';
import {createDnaCallables} from './dnaCallables';

async function withDnaFunctions(provider?: string) {
  const {backend, uid} = await signedInBackend();
  // The addresses a file has arrived at, as the upload server would answer.
  const arrived = new Set<string>();
  // The clock is fixed at 1 and the upload counter starts from 1, so the first stored name is
  // `1-1.raw` and the address can be compared whole.
  const dna = createDnaCallables('https://uploads.test', () => 1, {
    view: backend.asBackend,
    delayMs: 5,
    arrived: async url => arrived.has(url),
    pollMs: 5,
    polls: 4,
  });
  backend.register('getDNAFileUploadUrl', dna.getDNAFileUploadUrl);
  backend.register('registerZenuKit', dna.registerZenuKit);
  if (provider) await backend.asBackend.database.ref(`users/${uid}/app_data/dnaProvider`).set(provider);
  // Reads every 5 ms until a value appears and has no limit of its own, so a user who is never
  // connected shows up as a test timeout.
  const connected = () =>
    new Promise(resolve => {
      const read = async () => {
        const value = (await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).get()).val();
        if (value !== null && value !== undefined) resolve(value);
        else setTimeout(read, 5);
      };
      void read();
    });
  const connectedNow = async () =>
    (await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).get()).val();
  return {backend, uid, connected, connectedNow, arrived};
}

describe('the embedded DNA functions', () => {
  it.each([
    ['ancestry', 'ancestry'],
    ['myHeritage', 'myheritage'],
    ['23andme', '23andme'],
    [undefined, 'unknown'],
  ])('a file of %s leaves the user connected to %s, with reports', async (provider, expected) => {
    const {backend, uid, connected, arrived} = await withDnaFunctions(provider);
    const {data} = await backend.functions.httpsCallable('getDNAFileUploadUrl')({
      filename: '../../etc/passwd',
      contentType: 'text/plain',
    });
    // The stored file is named here, never after the picked file.
    expect((data as {url: string}).url).toBe(`https://uploads.test/dev/dna-upload/${uid}/1-1.raw`);
    // The address must be added soon after the call: four polls 5 ms apart give up after about 20
    // ms.
    arrived.add((data as {url: string}).url);
    expect(await connected()).toBe(expected);
    // Read once without polling, so the reports must be there by the time `connected` is.
    expect((await backend.asBackend.database.ref(`user_story/${uid}`).get()).exists()).toBe(true);
  });

  it('processes nothing when no file arrives at the address handed out', async () => {
    const {backend, connectedNow} = await withDnaFunctions('23andme');
    await backend.functions.httpsCallable('getDNAFileUploadUrl')({
      filename: 'a.txt',
      contentType: 'text/plain',
    });
    // Polling ends after about 20 ms and processing would add 5 ms, so 60 ms leaves room for a
    // wrong connection to show.
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(await connectedNow()).toBeNull();
  });

  it('a registered kit leaves the user connected to the own kit; a refused one connects nothing', async () => {
    const {backend, connected} = await withDnaFunctions('zenuHealth');
    const register = backend.functions.httpsCallable('registerZenuKit');
    await expect(register({code: '', context: {}})).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
    // A kit always yields 'zenu'; the stored provider is read only for uploaded files.
    await register({code: 'X12345678', context: {}});
    expect(await connected()).toBe('zenu');
  });
});
