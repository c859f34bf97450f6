// Serving the stand-in's handler over Node's HTTP request and response objects.
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {FoodDbHandler} from './handler.ts';

/** Larger request bodies are refused; the natural-language query is a short phrase. */
const MAX_BODY = 64 * 1024;

/** A request body over the limit: answered 413. */
export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
    this.name = 'BodyTooLarge';
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    const onData = (chunk: string) => {
      body += chunk;
      if (body.length <= MAX_BODY) return;
      // Drain the rest unread.
      req.off('data', onData).resume();
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, status: number, json: unknown): void {
  res.writeHead(status, {'Content-Type': 'application/json'});
  res.end(JSON.stringify(json));
}

/** Answers one request; `url` is the request's address below the stand-in's base. */
export async function serve(
  handler: FoodDbHandler,
  req: IncomingMessage,
  res: ServerResponse,
  url: string,
  body?: string,
): Promise<void> {
  try {
    const text = body ?? (await readBody(req));
    const reply = handler(req.method ?? 'GET', url, req.headers, text);
    if (reply.raw) {
      res.writeHead(reply.status, {'Content-Type': reply.raw.contentType, 'Cache-Control': 'max-age=3600'});
      res.end(reply.raw.body);
      return;
    }
    send(res, reply.status, reply.json);
  } catch (err) {
    send(res, err instanceof BodyTooLarge ? 413 : 400, {
      message: err instanceof Error ? err.message : 'bad request',
    });
  }
}
