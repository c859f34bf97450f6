// Document and collection paths, dotted field paths and new document ids.
import {backendError} from './core';

export type PathKind = 'collection' | 'document';

/** Splits a slash-joined path and checks it names a collection (odd count) or a document (even). */
export function parsePath(path: string, kind: PathKind): string[] {
  if (typeof path !== 'string' || path === '') {
    throw backendError('invalid-argument', `Invalid ${kind} path: a non-empty string is required`);
  }
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw backendError(
        'invalid-argument',
        `Invalid ${kind} path "${path}": segments must not be empty, "." or ".."`,
      );
    }
  }
  const odd = segments.length % 2 === 1;
  if (odd !== (kind === 'collection')) {
    throw backendError(
      'invalid-argument',
      `Invalid ${kind} reference "${path}": ${kind} references must have an ${odd ? 'even' : 'odd'} number of segments, but it has ${segments.length}`,
    );
  }
  return segments;
}

export function joinPath(base: string, relative: string, kind: PathKind): string {
  if (typeof relative !== 'string' || relative === '') {
    throw backendError('invalid-argument', `Invalid ${kind} id: a non-empty string is required`);
  }
  return parsePath(`${base}/${relative}`, kind).join('/');
}

/** The collection path holding a document path. */
export function parentPath(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Splits a dotted field path ("a.b.c") as written in updates and queries. */
export function parseFieldPath(path: string, method: string): string[] {
  const segments = typeof path === 'string' ? path.split('.') : [''];
  if (segments.some(segment => segment === '') || /[~*/[\]]/.test(path)) {
    throw backendError(
      'invalid-argument',
      `Function ${method}() called with an invalid field path (${String(path)}). Paths must not be empty, begin or end with ".", contain "..", or contain "~", "*", "/", "[", "]"`,
    );
  }
  return segments;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A new 20-character document id from a uniform draw over letters and digits. */
export function autoId(): string {
  let id = '';
  // 248 is the largest multiple of 62 below 256: larger bytes are dropped so every letter is equally likely.
  while (id.length < ID_LENGTH) {
    const bytes = crypto.getRandomValues(new Uint8Array(40));
    for (const byte of bytes) {
      if (byte < 248 && id.length < ID_LENGTH) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}
