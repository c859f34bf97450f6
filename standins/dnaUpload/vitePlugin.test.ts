/*
 * Checks the upload handler and the DNA callables together over a real local HTTP server. A
 * callable names an address, a PUT stores the file's type and size under it, and a HEAD then
 * reports whether it has arrived. The refusals of the callables are tested without a server.
 */
import {createServer, type Server} from 'node:http';
import {afterEach, describe, expect, it} from 'vitest';
import {createDnaCallables} from '../../src/platform/backend/memory/dnaCallables.ts';
import {dnaUploadHandler} from './vitePlugin.ts';

let server: Server | undefined;
// After the last test `server` is still the one closed earlier; the callback ignores the error
// that a second close passes, so the hook resolves anyway.
afterEach(() => new Promise<void>(resolve => (server ? server.close(() => resolve()) : resolve())));

async function serve() {
  const {handler, uploads} = dnaUploadHandler();
  server = createServer((req, res) => {
    if (!req.url?.startsWith('/dev/dna-upload')) {
      res.statusCode = 404;
      return void res.end();
    }
    // Does what a mount in the dev server does: `/dev/dna-upload/u1/1-1.raw` becomes
    // `/u1/1-1.raw`, the form the handler uses as its key.
    req.url = req.url.slice('/dev/dna-upload'.length);
    handler(req, res, () => undefined);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(resolve => server!.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as {port: number};
  return {origin: `http://127.0.0.1:${port}`, uploads};
}

describe('the DNA upload stand-ins', () => {
  it('hands out an address of its own naming for the caller, which the server takes by PUT', async () => {
    const {origin, uploads} = await serve();
    const callables = createDnaCallables(origin, () => 1700000000000);
    const {url} = (await callables.getDNAFileUploadUrl(
      {filename: '../../secret.txt', contentType: 'text/plain'},
      {uid: 'u1'},
    )) as {url: string};
    // The uid and the fixed clock show up in the address; nothing of the caller's file name does.
    expect(url).toBe(`${origin}/dev/dna-upload/u1/1700000000000-1.raw`);
    const put = await fetch(url, {method: 'PUT', headers: {'Content-Type': 'text/plain'}, body: 'rs123 AA'});
    expect(put.status).toBe(200);
    // The body `rs123 AA` is 8 bytes long; the size is stored, not the content.
    expect(uploads.files.get('/u1/1700000000000-1.raw')).toEqual({type: 'text/plain', bytes: 8});
    // Asked by the backend's stand-in before it processes the file.
    expect((await fetch(url, {method: 'HEAD'})).status).toBe(200);
    // This name has the right form, but nothing was stored under it, so the lookup answers 404.
    expect((await fetch(`${origin}/dev/dna-upload/u1/1-9.raw`, {method: 'HEAD'})).status).toBe(404);
  });

  it.each([
    ['a GET', 'GET', '/u1/1-1.raw', 405],
    ['an address it never handed out', 'PUT', '/u1/../../x', 404],
  ])('refuses %s', async (_case, method, path, status) => {
    const {origin} = await serve();
    const response = await fetch(`${origin}/dev/dna-upload${path}`, {
      method,
      body: method === 'PUT' ? 'x' : undefined,
    });
    expect(response.status).toBe(status);
  });

  it('refuses callers who are not signed in, and kit codes that are empty', () => {
    const callables = createDnaCallables('http://127.0.0.1');
    // The call is wrapped in a function because it throws at once instead of returning a rejected
    // promise.
    expect(() => callables.getDNAFileUploadUrl({filename: 'a', contentType: 'b'}, {uid: null})).toThrow(
      expect.objectContaining({code: 'functions/unauthenticated'}),
    );
    expect(() => callables.registerZenuKit({code: '  ', context: {}}, {uid: 'u1'})).toThrow(
      expect.objectContaining({code: 'functions/invalid-argument'}),
    );
    // The counterpart to the blank code: a real one is kept in a list under the caller's uid.
    callables.registerZenuKit({code: 'ZK-1', context: {}}, {uid: 'u1'});
    expect(callables.kits.get('u1')).toEqual(['ZK-1']);
  });
});
