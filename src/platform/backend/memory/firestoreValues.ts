// Values of the embedded document database: the timestamp type, the write sentinels, checking and
// copying of caller data, and the service's ordering of values.
import type {DocumentData, DocumentIdField, FieldValues, Timestamp as TimestampShape} from '../types';
import {backendError} from './core';
import {FIRESTORE_MAX_DEPTH, nestsDeeperThan} from './depth';

export class Timestamp implements TimestampShape {
  readonly seconds: number;
  readonly nanoseconds: number;

  /**
   * Nanoseconds count forward from the second even before 1970, so an instant has just one pair of
   * fields. compareValues relies on that when it compares seconds first and nanoseconds second.
   */
  constructor(seconds: number, nanoseconds: number) {
    // Number.isInteger also refuses strings, undefined and NaN. decodeOne in firestoreState.ts
    // leans on this, since it passes stored fields here with no check of its own.
    if (
      !Number.isInteger(seconds) ||
      !Number.isInteger(nanoseconds) ||
      nanoseconds < 0 ||
      nanoseconds >= 1e9
    ) {
      throw backendError('invalid-argument', `Invalid timestamp (${seconds}, ${nanoseconds})`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    // copyInput and cloneValue hand out the same instance instead of a copy, which holds up only
    // while no holder can change it.
    Object.freeze(this);
  }

  static fromMillis(millis: number): Timestamp {
    // Rounding down, not toward zero, keeps nanoseconds non-negative: -1 ms gives second -1 and
    // 999,000,000 ns, where truncation would give second 0 and a negative remainder that the
    // constructor refuses.
    const seconds = Math.floor(millis / 1000);
    return new Timestamp(seconds, Math.floor((millis - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  /**
   * The part below a millisecond survives as a fraction: (1, 500000) gives 1000.5. A Date holds
   * whole milliseconds, so toDate drops that fraction.
   */
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampShape): boolean {
    return other instanceof Timestamp && other.toMillis() === this.toMillis();
  }

  /**
   * JSON.stringify picks this up and writes a plain pair without a type tag. State that must be
   * read back as a Timestamp goes through encodeDocument or encodeDocuments instead.
   */
  toJSON(): {seconds: number; nanoseconds: number} {
    return {seconds: this.seconds, nanoseconds: this.nanoseconds};
  }
}

export type Sentinel =
  | {readonly kind: 'serverTimestamp'}
  | {readonly kind: 'delete'}
  | {readonly kind: 'arrayUnion' | 'arrayRemove'; readonly elements: readonly unknown[]};

/**
 * Having its own prototype keeps a sentinel apart from data: isMap refuses it, so merges treat it
 * as a leaf, while a caller's plain {kind: 'delete'} is stored as an ordinary map. The class is
 * not exported; other modules recognise instances through sentinelOf.
 */
class FieldSentinel {
  constructor(readonly sentinel: Sentinel) {
    Object.freeze(this);
  }
}

export function sentinelOf(value: unknown): Sentinel | undefined {
  return value instanceof FieldSentinel ? value.sentinel : undefined;
}

const documentIdToken: DocumentIdField = Object.freeze({__documentId: true as const});

/**
 * Matches by shape, not by identity with documentIdToken, so an equal object made elsewhere is
 * accepted too.
 */
export function isDocumentIdField(field: unknown): field is DocumentIdField {
  return typeof field === 'object' && field !== null && (field as DocumentIdField).__documentId === true;
}

/**
 * Accepts object literals, parsed JSON and objects without a prototype. Arrays, dates, timestamps,
 * sentinels and other class instances fail, and the copying and writing code depends on that to
 * tell a map it may walk from a value it must keep whole or refuse.
 */
export function isMap(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'object'} object`;
  return `a ${typeof value}`;
}

/** Where a value sits, for error messages. */
export interface ValueContext {
  method: string;
  document?: string;
}

/**
 * Builds the error and leaves throwing to the caller. With an empty field the whole location is
 * left out, the document path included.
 */
export function invalidData(ctx: ValueContext, problem: string, field: string): Error {
  const where = field
    ? ` (found in field ${field}${ctx.document ? ` in document ${ctx.document}` : ''})`
    : '';
  return backendError(
    'invalid-argument',
    `Function ${ctx.method}() called with invalid data. ${problem}${where}`,
  );
}

export function checkFieldName(key: string, ctx: ValueContext, field: string): void {
  if (key === '') throw invalidData(ctx, 'Document fields must not be empty', field);
  // Needs four characters or more, so "__" and "___" pass. It also stops "__proto__", which in the
  // copy loops' out[key] = … would set the prototype of the copy instead of adding a field.
  if (/^__.*__$/.test(key)) throw invalidData(ctx, `Document fields cannot begin and end with "__"`, field);
}

/**
 * A checked deep copy of a caller's plain value: dates become timestamps; undefined, functions and
 * class instances are refused. Sentinels are kept only when `allowSentinel` says so, never in arrays.
 */
export function copyInput(
  value: unknown,
  ctx: ValueContext,
  field: string,
  allowSentinel: (sentinel: Sentinel, field: string) => void,
  inArray = false,
): unknown {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    // Checked here so the error names the field; fromDate would fail as well, but only with
    // "Invalid timestamp (NaN, NaN)".
    if (Number.isNaN(value.getTime()))
      throw invalidData(ctx, 'Unsupported field value: an invalid Date', field);
    return Timestamp.fromDate(value);
  }
  const sentinel = sentinelOf(value);
  if (sentinel) {
    if (inArray)
      throw invalidData(ctx, `FieldValue.${sentinel.kind}() is not supported inside arrays`, field);
    allowSentinel(sentinel, field);
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => copyInput(item, ctx, field, allowSentinel, true));
  }
  if (isMap(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) {
      const child = field ? `${field}.${key}` : key;
      checkFieldName(key, ctx, child);
      // Passing inArray on means a map inside an array still refuses sentinels at any depth below
      // it.
      out[key] = copyInput(item, ctx, child, allowSentinel, inArray);
    }
    return out;
  }
  throw invalidData(ctx, `Unsupported field value: ${describe(value)}`, field);
}

/** Deep copy of a stored value (timestamps are immutable and shared). */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isMap(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) out[key] = cloneValue(item);
    return out as T;
  }
  return value;
}

function createFieldValues(): FieldValues {
  const make = (sentinel: Sentinel) => new FieldSentinel(sentinel);
  // Elements are checked and copied when the sentinel is made, so bad ones throw at the arrayUnion
  // or arrayRemove call itself, and later changes to the caller's objects have no effect.
  const elementsOf = (method: string, elements: unknown[]) =>
    elements.map(item => {
      // An element sits in an array in a field, two levels down.
      if (nestsDeeperThan(item, FIRESTORE_MAX_DEPTH - 2)) {
        throw backendError(
          'invalid-argument',
          `${method}() elements nest deeper than ${FIRESTORE_MAX_DEPTH} levels of maps and arrays`,
        );
      }
      return copyInput(item, {method}, '', sentinel => {
        throw backendError(
          'invalid-argument',
          `FieldValue.${sentinel.kind}() cannot be used inside ${method}()`,
        );
      });
    });
  return Object.freeze({
    serverTimestamp: () => make({kind: 'serverTimestamp'}),
    delete: () => make({kind: 'delete'}),
    arrayUnion: (...elements: unknown[]) =>
      make({kind: 'arrayUnion', elements: elementsOf('arrayUnion', elements)}),
    arrayRemove: (...elements: unknown[]) =>
      make({kind: 'arrayRemove', elements: elementsOf('arrayRemove', elements)}),
    documentId: () => documentIdToken,
  });
}

export const fieldValues: FieldValues = createFieldValues();

// ---------------------------------------------------------------- ordering

/** The service's order of types: null, booleans, numbers, timestamps, strings, arrays, maps. */
export function typeOrder(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  // Whatever is not recognised above counts as a map, and compareValues will read its keys, so
  // pass only stored values.
  return 9;
}

/** Strings order by code point (the service compares their UTF-8 bytes, which agrees). */
export function compareStrings(a: string, b: string): number {
  // Array.from splits by code point, keeping surrogate pairs whole. U+1F600 therefore sorts after
  // U+FF21, while the built-in < would compare its first half, 0xD83D, and put it before.
  const left = Array.from(a);
  const right = Array.from(b);
  const n = Math.min(left.length, right.length);
  for (let i = 0; i < n; i++) {
    const diff = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}

/**
 * Negative, zero or positive as for Array.sort. Past the type check both sides have the same type,
 * which is what makes the casts of b below valid.
 */
export function compareValues(a: unknown, b: unknown): number {
  const byType = typeOrder(a) - typeOrder(b);
  if (byType !== 0) return byType;
  if (a === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number') {
    const y = b as number;
    // NaN equals itself and sorts before every other number; plain comparisons would call it equal
    // to everything and break sorting.
    if (Number.isNaN(a)) return Number.isNaN(y) ? 0 : -1;
    if (Number.isNaN(y)) return 1;
    return a < y ? -1 : a > y ? 1 : 0;
  }
  if (a instanceof Timestamp) {
    const y = b as Timestamp;
    return a.seconds - y.seconds || a.nanoseconds - y.nanoseconds;
  }
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (Array.isArray(a)) {
    const y = b as unknown[];
    for (let i = 0; i < Math.min(a.length, y.length); i++) {
      const diff = compareValues(a[i], y[i]);
      if (diff !== 0) return diff;
    }
    // With a shared prefix the shorter array comes first: [1, 2] before [1, 2, 0].
    return a.length - y.length;
  }
  const x = a as DocumentData;
  const y = b as DocumentData;
  const xKeys = Object.keys(x).sort(compareStrings);
  const yKeys = Object.keys(y).sort(compareStrings);
  for (let i = 0; i < Math.min(xKeys.length, yKeys.length); i++) {
    // Keys are compared in sorted order, and values only where the keys match: {a: 1, b: 9} comes
    // before {a: 1, c: 0} because "b" precedes "c", and the 9 is never looked at.
    const diff = compareStrings(xKeys[i], yKeys[i]) || compareValues(x[xKeys[i]], y[yKeys[i]]);
    if (diff !== 0) return diff;
  }
  return xKeys.length - yKeys.length;
}
