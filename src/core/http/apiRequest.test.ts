/*
 * Exercises apiRequest against a real local HTTP server, so fetch and the JSON handling run
 * unmocked. The server records each request in seen and picks its answer by URL; the tests then
 * look at the reply, the latest record or the rejection. It has to be listening before the first
 * test, since base holds its port.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {createServer, type IncomingMessage, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {apiRequest} from './apiRequest';

let server: Server;
let base: string;
const seen: Array<{method?: string; url?: string; headers: IncomingMessage['headers']; body: string}> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    // The body arrives in chunks, so the request is recorded and answered only once it is
    // complete.
    req.on('end', () => {
      seen.push({method: req.method, url: req.url, headers: req.headers, body});
      if (req.url === '/missing') {
        res.writeHead(404, {'Content-Type': 'application/json'}).end('{"message":"not found"}');
      } else if (req.url === '/html') {
        res.writeHead(502).end('<html>bad gateway</html>');
      } else {
        // An empty body is echoed as null, which keeps it apart from a body that was sent.
        res.writeHead(200, {'Content-Type': 'application/json'}).end(JSON.stringify({echo: body || null}));
      }
    });
  });
  // Port 0 lets the system pick a free port, read back below for base, so parallel runs do not
  // collide.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

describe('apiRequest', () => {
  it('sends the body as JSON with the given method and headers', async () => {
    const reply = await apiRequest(`${base}/echo`, {method: 'POST', headers: {'x-app-id': 'id'}})({
      q: 'apple',
    });
    expect(reply).toEqual({echo: '{"q":"apple"}'});
    expect(seen.at(-1)).toMatchObject({method: 'POST', headers: {'x-app-id': 'id'}});
  });

  it('sends no body without one', async () => {
    await apiRequest(`${base}/echo`, {method: 'GET'})();
    expect(seen.at(-1)?.body).toBe('');
  });

  it('resolves an error status with a JSON body to that body', async () => {
    expect(await apiRequest(`${base}/missing`)()).toEqual({message: 'not found'});
  });

  it('fails on a reply that is not JSON, naming the status', async () => {
    await expect(apiRequest(`${base}/html`)()).rejects.toThrow(/502/);
  });
});
