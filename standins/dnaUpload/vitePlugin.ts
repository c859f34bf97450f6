// Takes the raw DNA files that the embedded backend's upload addresses point at, on the dev server
// (`npm start`) and on `vite preview`. The files are kept in memory for the server's run only.
import type {Connect, Plugin} from 'vite';
import {DNA_UPLOAD_PATH} from '../../src/platform/backend/memory/names.ts';

/** Raw DNA exports run to tens of megabytes; anything far larger is refused. */
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

// The addresses the stand-in hands out: /<uid>/<stored name>, nothing else.
const UPLOAD_NAME = /^\/[A-Za-z0-9_-]{1,128}\/[0-9]+-[0-9]+\.raw$/;

export interface DnaUploads {
  /** Stored files by their address below the upload path. */
  readonly files: ReadonlyMap<string, {type: string; bytes: number}>;
}

export function dnaUploadHandler(uploads = new Map<string, {type: string; bytes: number}>()) {
  const handler: Connect.NextHandleFunction = (req, res) => {
    const name = (req.url ?? '').split('?')[0];
    const reply = (status: number) => {
      res.statusCode = status;
      res.end();
    };
    // The backend's stand-in asks whether a file has arrived before it processes it.
    if (req.method === 'HEAD') return reply(uploads.has(name) ? 200 : 404);
    if (req.method !== 'PUT') return reply(405);
    if (!UPLOAD_NAME.test(name)) return reply(404);
    let bytes = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      if (bytes > MAX_UPLOAD_BYTES && !refused) {
        refused = true;
        reply(413);
        req.destroy();
      }
    });
    req.on('end', () => {
      if (refused) return;
      uploads.set(name, {type: String(req.headers['content-type'] ?? ''), bytes});
      reply(200);
    });
  };
  return {handler, uploads: {files: uploads} satisfies DnaUploads};
}

export function dnaUpload(): Plugin {
  const {handler} = dnaUploadHandler();
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use(DNA_UPLOAD_PATH, handler);
  };
  return {
    name: 'zenu-dna-upload',
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
