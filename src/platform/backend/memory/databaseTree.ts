// The realtime database's value tree. Maps hold children (never arrays, never empty), leaves are
// strings, finite numbers and booleans; "nothing" is null and is never stored.
import {backendError} from './core';

export type TreeNode = string | number | boolean | TreeMap;
export type TreeMap = Map<string, TreeNode>;

/** Written as a value, replaced by the service clock. */
export const SERVER_TIMESTAMP = Object.freeze({'.sv': 'timestamp'});

const FORBIDDEN_KEY = /[.#$[\]/]/;

function hasControlCharacter(key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const INTEGER_KEY = /^(0|[1-9]\d*)$/;

function invalid(message: string): Error {
  return backendError('invalid-argument', message);
}

function isServerTimestamp(value: object): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && (value as Record<string, unknown>)['.sv'] === 'timestamp';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function checkKey(key: string, where: string): void {
  if (key === '' || FORBIDDEN_KEY.test(key) || hasControlCharacter(key)) {
    throw invalid(`${where}: key "${key}" must be non-empty, without ". # $ [ ] /" or control characters`);
  }
}

/** Splits a slash-joined path into checked segments; empty segments are dropped. */
export function parsePath(path: string, where: string): string[] {
  if (typeof path !== 'string') throw invalid(`${where}: path must be a string`);
  const segments = path.split('/').filter(segment => segment !== '');
  for (const segment of segments) checkKey(segment, where);
  return segments;
}

function describe(path: string[]): string {
  return path.length ? `"${path.join('/')}"` : 'the root';
}

/** Turns a caller's value into a tree node (null for nothing); refuses what the service cannot store. */
export function toNode(value: unknown, now: number, where: string, path: string[] = []): TreeNode | null {
  if (value === undefined) throw invalid(`${where}: value contains undefined at ${describe(path)}`);
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw invalid(`${where}: number at ${describe(path)} is not finite`);
      return value;
    case 'object':
      break;
    default:
      throw invalid(`${where}: value of type ${typeof value} at ${describe(path)} cannot be stored`);
  }
  if (!Array.isArray(value) && !isPlainObject(value)) {
    throw invalid(`${where}: ${value.constructor?.name ?? 'object'} at ${describe(path)} cannot be stored`);
  }
  if (isServerTimestamp(value)) return now;
  // Own entries only: array holes read as nothing, like nulls.
  const entries = Object.entries(value);
  const map: TreeMap = new Map();
  for (const [key, child] of entries) {
    checkKey(key, where);
    const node = toNode(child, now, where, [...path, key]);
    if (node !== null) map.set(key, node);
  }
  return map.size ? map : null;
}

export function nodeAt(root: TreeNode | null, path: string[]): TreeNode | null {
  let node = root;
  for (const segment of path) {
    if (!(node instanceof Map)) return null;
    node = node.get(segment) ?? null;
  }
  return node;
}

/** Writes `value` at `path` (null removes) and returns the new root; emptied maps disappear. */
export function writeAt(node: TreeNode | null, path: string[], value: TreeNode | null): TreeNode | null {
  if (path.length === 0) return value;
  if (value === null && !(node instanceof Map)) return node;
  const map: TreeMap = node instanceof Map ? node : new Map();
  const [head, ...rest] = path;
  const child = writeAt(map.get(head) ?? null, rest, value);
  if (child === null) map.delete(head);
  else map.set(head, child);
  return map.size ? map : null;
}

function compareKeys(a: string, b: string): number {
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The value callers read: a fresh copy, children in key order, and maps whose keys are all integers
 * with the largest below twice their number read back as arrays (holes are null).
 */
export function exportNode(node: TreeNode | null): unknown {
  if (!(node instanceof Map)) return node;
  const keys = [...node.keys()].sort(compareKeys);
  const allIntegers = keys.every(key => INTEGER_KEY.test(key));
  const maxKey = allIntegers ? Number(keys[keys.length - 1]) : -1;
  if (allIntegers && maxKey < 2 * keys.length) {
    const array: unknown[] = new Array(maxKey + 1).fill(null);
    for (const key of keys) array[Number(key)] = exportNode(node.get(key)!);
    return array;
  }
  return Object.fromEntries(keys.map(key => [key, exportNode(node.get(key)!)]));
}

/** Plain JSON of the tree exactly as stored (maps stay maps), for persistence. */
export function nodeToJson(node: TreeNode | null): unknown {
  if (!(node instanceof Map)) return node;
  return Object.fromEntries([...node].map(([key, child]) => [key, nodeToJson(child)]));
}

export function isWithin(a: string[], b: string[]): boolean {
  return a.length <= b.length && a.every((segment, index) => segment === b[index]);
}

/** True when one path lies under the other (or they are equal). */
export function related(a: string[], b: string[]): boolean {
  return isWithin(a, b) || isWithin(b, a);
}

/**
 * Where a write at `path` has to be undone from: the path itself, or the value on the way to it that
 * the write turns into a map.
 */
export function undoPoint(root: TreeNode | null, path: string[]): string[] {
  let node = root;
  for (let i = 0; i < path.length; i++) {
    if (node === null) return path;
    if (!(node instanceof Map)) return path.slice(0, i);
    node = node.get(path[i]) ?? null;
  }
  return path;
}

/** The tree as plain JSON records: one per node `depth` levels down, and one per value above them. */
export function splitRecords(root: TreeNode | null, depth: number): Array<[string[], unknown]> {
  const records: Array<[string[], unknown]> = [];
  if (root === null) return records;
  const stack: Array<[string[], TreeNode]> = [[[], root]];
  while (stack.length > 0) {
    const [path, node] = stack.pop()!;
    if (path.length >= depth || !(node instanceof Map)) records.push([path, nodeToJson(node)]);
    else for (const [key, child] of node) stack.push([[...path, key], child]);
  }
  return records;
}
