// The stand-in on its own local HTTP server, for tests: it records every request it is sent.
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {createFoodDbHandler, type StandInCredentials} from './handler.ts';
import {BodyTooLarge, readBody, send, serve} from './node.ts';
import {standInBehindProxy} from './proxy.ts';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names in the order and spelling they were sent. */
  headerNames: string[];
  /** Header values by lower-case name. */
  headers: Record<string, string>;
  body: string;
}

export interface FoodDbStandIn {
  /** The base address to give the client ("http://127.0.0.1:<port>"). */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * Without credentials it stands for the app's proxy and the food database behind it (the client
 * sends no keys); with them it stands for the food database alone, which refuses other keys.
 */
export async function startFoodDbStandIn(credentials?: StandInCredentials): Promise<FoodDbStandIn> {
  const handler = credentials ? createFoodDbHandler(credentials) : standInBehindProxy(createFoodDbHandler());
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    readBody(req).then(
      body => {
        const headerNames = req.rawHeaders.filter((_, i) => i % 2 === 0);
        const headers = Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [
            name,
            Array.isArray(value) ? value.join(', ') : (value ?? ''),
          ]),
        );
        requests.push({method: req.method ?? '', url: req.url ?? '', headerNames, headers, body});
        return serve(handler, req, res, req.url ?? '/', body);
      },
      (err: Error) => send(res, err instanceof BodyTooLarge ? 413 : 400, {message: err.message}),
    );
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close(err => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
