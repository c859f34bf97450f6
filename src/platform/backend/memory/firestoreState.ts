// The stored documents as plain JSON and back. Timestamps and non-finite numbers, which JSON cannot
// hold, become tagged maps; a stored map that happens to use the tag key is wrapped so it cannot be
// mistaken for one.
import type {DocumentData} from '../types';
import {backendError} from './core';
import {parsePath} from './firestorePaths';
import {checkFieldName, isMap, Timestamp} from './firestoreValues';

const TAG = '$type';
const VERSION = 1;

interface EncodedState {
  version: number;
  documents: Record<string, unknown>;
}

function encode(value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) return {[TAG]: 'number', value: String(value)};
  if (value instanceof Timestamp)
    return {[TAG]: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds};
  if (Array.isArray(value)) return value.map(encode);
  if (isMap(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item);
    return Object.hasOwn(value, TAG) ? {[TAG]: 'map', value: out} : out;
  }
  return value;
}

export const encodeDocument = (data: DocumentData) => encode(data) as DocumentData;

export function encodeDocuments(documents: Iterable<readonly [string, DocumentData]>): EncodedState {
  const out: Record<string, unknown> = {};
  for (const [path, data] of documents) out[path] = encode(data);
  return {version: VERSION, documents: out};
}

const bad = (where: string, problem: string) =>
  backendError('invalid-argument', `Invalid document database state at ${where}: ${problem}`);

type Place = {value: unknown; where: string; put: (decoded: unknown) => void};

/** One value, with what it holds queued as further places rather than decoded by recursion. */
function decodeOne({value, where, put}: Place, queue: Place[]): void {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return put(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw bad(where, 'non-finite number');
    return put(value);
  }
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    value.forEach((item, i) => queue.push({value: item, where: `${where}[${i}]`, put: v => (out[i] = v)}));
    return put(out);
  }
  if (!isMap(value)) throw bad(where, 'unsupported value');
  let fields: DocumentData = value;
  if (Object.hasOwn(value, TAG)) {
    switch (value[TAG]) {
      case 'timestamp':
        return put(new Timestamp(value.seconds as number, value.nanoseconds as number));
      case 'number': {
        const number = Number(value.value);
        if (typeof value.value !== 'string' || Number.isFinite(number)) throw bad(where, 'bad number');
        return put(number);
      }
      case 'map':
        if (!isMap(value.value)) throw bad(where, 'bad map');
        fields = value.value;
        break;
      default:
        throw bad(where, `unknown tag ${String(value[TAG])}`);
    }
  }
  const out: DocumentData = {};
  for (const [key, item] of Object.entries(fields)) {
    checkFieldName(key, {method: 'importState', document: where}, key);
    queue.push({value: item, where: `${where}.${key}`, put: v => (out[key] = v)});
  }
  put(out);
}

// Without recursion: a stored state is read back whatever its depth, or refused with a clear error.
function decode(value: unknown, where: string): unknown {
  let result: unknown;
  const queue: Place[] = [{value, where, put: v => (result = v)}];
  while (queue.length > 0) decodeOne(queue.pop()!, queue);
  return result;
}

/** Checks the whole state before returning anything, so bad state replaces nothing. */
export function decodeDocuments(state: unknown): Array<[string, DocumentData]> {
  if (!isMap(state) || state.version !== VERSION || !isMap(state.documents)) {
    throw bad('root', `expected {version: ${VERSION}, documents: {...}}`);
  }
  return Object.entries(state.documents).map(([path, data]) => {
    parsePath(path, 'document');
    const decoded = decode(data, path);
    if (!isMap(decoded)) throw bad(path, 'a document must be a map');
    return [path, decoded];
  });
}
