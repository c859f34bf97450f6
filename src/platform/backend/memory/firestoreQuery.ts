// Query building (with the service's argument checks) and evaluation over one collection.
import {dequal} from 'dequal';
import type {DocumentData, FieldName, WhereOp} from '../types';
import {backendError} from './core';
import {parseFieldPath} from './firestorePaths';
import {
  compareStrings,
  compareValues,
  copyInput,
  isDocumentIdField,
  isMap,
  typeOrder,
} from './firestoreValues';

/**
 * The id is a kind of its own because it is the row's key, not part of the data. For a field,
 * `path` is walked to find the value and `name` keeps the dotted form for comparing and sorting.
 */
type FieldRef = {kind: 'id'} | {kind: 'field'; path: string[]; name: string};

interface Filter {
  field: FieldRef;
  op: WhereOp;
  value: unknown;
}

interface Order {
  field: FieldRef;
  direction: 'asc' | 'desc';
}

/**
 * Never changed in place: each `with…` function returns a new spec, so queries built from a shared
 * base do not affect one another.
 */
export interface QuerySpec {
  readonly collectionPath: string;
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit?: number;
}

export type Row = readonly [id: string, data: DocumentData];

const RANGE_OPS: readonly WhereOp[] = ['<', '<=', '>', '>='];
const OPS: readonly WhereOp[] = ['==', 'array-contains', 'in', ...RANGE_OPS];
const MAX_IN = 30;

const invalid = (message: string) => backendError('invalid-argument', `Invalid query. ${message}`);

/**
 * The string `__name__` means the document id too. Any other name is split on dots: `a.b` gives
 * the path ['a', 'b'] and the name 'a.b'.
 */
function fieldRef(field: FieldName, method: string): FieldRef {
  if (isDocumentIdField(field) || field === '__name__') return {kind: 'id'};
  return {kind: 'field', path: parseFieldPath(field as string, method), name: field as string};
}

const sameField = (a: FieldRef, b: FieldRef) =>
  a.kind === 'id' ? b.kind === 'id' : b.kind === 'field' && a.name === b.name;

function queryValue(value: unknown): unknown {
  return copyInput(value, {method: 'where'}, '', sentinel => {
    throw invalid(`FieldValue.${sentinel.kind}() cannot be used in a query`);
  });
}

/**
 * A row's id is a single path segment, so a value holding a slash could never match one.
 */
function checkDocumentId(value: unknown): void {
  if (typeof value !== 'string' || value === '' || value.includes('/')) {
    throw invalid(
      `When querying by documentId(), you must provide a plain document id, but got ${String(value)}`,
    );
  }
}

/**
 * Arguments are checked while the query is built, so a bad filter throws from `where()` and not
 * later from a read.
 */
export function withFilter(spec: QuerySpec, field: FieldName, op: WhereOp, value: unknown): QuerySpec {
  if (!OPS.includes(op)) throw invalid(`Unknown operator "${String(op)}"`);
  const ref = fieldRef(field, 'where');
  const copy = queryValue(value);
  if (op === 'in') {
    if (!Array.isArray(copy) || copy.length === 0)
      throw invalid(`A non-empty array is required for 'in' filters`);
    // Repeated elements count too: 30 pass, 31 are refused.
    if (copy.length > MAX_IN) throw invalid(`'in' filters support at most ${MAX_IN} elements`);
  }
  // Number.isNaN does not convert its argument, so a string that is no number passes.
  if (RANGE_OPS.includes(op) && (copy === null || Number.isNaN(copy))) {
    throw invalid(`${copy === null ? 'Null' : 'NaN'} supports only '==' comparisons`);
  }
  if (op === 'array-contains' && spec.filters.some(filter => filter.op === 'array-contains')) {
    throw invalid(`You cannot use more than one 'array-contains' filter`);
  }
  if (ref.kind === 'id') {
    if (op === 'array-contains') throw invalid(`'array-contains' cannot be used with documentId()`);
    // For 'in' every element must be a plain id; other operators have their single value wrapped
    // so that the same check serves both.
    (op === 'in' ? (copy as unknown[]) : [copy]).forEach(checkDocumentId);
  }
  return {...spec, filters: [...spec.filters, {field: ref, op, value: copy}]};
}

export function withOrder(spec: QuerySpec, field: FieldName, direction: 'asc' | 'desc' = 'asc'): QuerySpec {
  if (direction !== 'asc' && direction !== 'desc') throw invalid(`Unknown direction "${String(direction)}"`);
  return {...spec, orders: [...spec.orders, {field: fieldRef(field, 'orderBy'), direction}]};
}

/**
 * A later limit replaces an earlier one, while filters and orders add up.
 */
export function withLimit(spec: QuerySpec, count: number): QuerySpec {
  if (!Number.isInteger(count) || count <= 0) {
    throw invalid(`Query limit (${count}) is invalid. Limit must be a positive integer`);
  }
  return {...spec, limit: count};
}

/**
 * Gives undefined when the path meets a missing key or a non-map: `a.b` on {a: 5} is undefined, on
 * {a: {b: null}} it is null. Object.hasOwn keeps inherited names such as `toString` from counting
 * as fields.
 */
function valueOf(field: FieldRef, [id, data]: Row): unknown {
  if (field.kind === 'id') return id;
  let node: unknown = data;
  for (const segment of field.path) {
    if (!isMap(node) || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

function matches(filter: Filter, row: Row): boolean {
  const value = valueOf(filter.field, row);
  // A missing field fails every operator, while a stored null can still match `== null`.
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      // Compares deeply, so maps and arrays must match as a whole, and NaN equals NaN.
      return dequal(value, filter.value);
    case 'in':
      return (filter.value as unknown[]).some(item => dequal(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some(item => dequal(item, filter.value));
    default: {
      // Range filters only match values of the filter value's own type.
      if (typeOrder(value) !== typeOrder(filter.value)) return false;
      const diff = compareValues(value, filter.value);
      if (filter.op === '<') return diff < 0;
      if (filter.op === '<=') return diff <= 0;
      if (filter.op === '>') return diff > 0;
      return diff >= 0;
    }
  }
}

/** Explicit orders, then range-filtered fields by name, then the document id, as the service sorts. */
function normalisedOrders(spec: QuerySpec): Order[] {
  const orders = [...spec.orders];
  // Added orders take the direction of the last explicit one: ordering by `a` descending with a
  // range on `b` sorts by `a`, `b` and id, all descending.
  const direction = orders.length > 0 ? orders[orders.length - 1].direction : 'asc';
  const ranged = spec.filters
    .filter(filter => RANGE_OPS.includes(filter.op) && filter.field.kind === 'field')
    .map(filter => filter.field)
    .sort((a, b) => compareStrings((a as {name: string}).name, (b as {name: string}).name));
  for (const field of ranged) {
    // Checked against the growing list, so `b > 1` and `b < 9` add `b` once.
    if (!orders.some(order => sameField(order.field, field))) orders.push({field, direction});
  }
  if (!orders.some(order => order.field.kind === 'id')) orders.push({field: {kind: 'id'}, direction});
  return orders;
}

/**
 * Filters, sorts, then cuts to the limit, in that order, so the limit keeps the first rows of the
 * sorted result. The rows are gathered into a new array, which leaves the store's own order alone.
 */
export function runQuery(spec: QuerySpec, rows: Iterable<Row>): Row[] {
  const orders = normalisedOrders(spec);
  const found = [...rows].filter(
    row =>
      spec.filters.every(filter => matches(filter, row)) &&
      // A document without an ordered field is left out.
      orders.every(order => valueOf(order.field, row) !== undefined),
  );
  // The first order that tells two rows apart decides. The id is always among the orders and is
  // unique within a collection, so the result does not depend on insertion order.
  found.sort((a, b) => {
    for (const order of orders) {
      const diff = compareValues(valueOf(order.field, a), valueOf(order.field, b));
      if (diff !== 0) return order.direction === 'asc' ? diff : -diff;
    }
    return 0;
  });
  return spec.limit === undefined ? found : found.slice(0, spec.limit);
}

/**
 * The fields every document a query can return is known to hold: what its equality and
 * array-membership filters pin down. Access to a query is decided on these, as the hosted service does.
 */
export function pinnedFields(spec: QuerySpec): DocumentData {
  // For example, `a.b == 1` with `tags` array-contains 'x' gives {a: {b: 1}, tags: ['x']}, where
  // the array shows one known member and not the full list.
  const pinned: DocumentData = {};
  for (const filter of spec.filters) {
    // Range and 'in' filters leave more than one value possible, and an id is not a field, so none
    // of them pins anything.
    if (filter.field.kind !== 'field' || (filter.op !== '==' && filter.op !== 'array-contains')) continue;
    let node = pinned;
    const path = filter.field.path;
    for (const segment of path.slice(0, -1)) {
      if (!isMap(node[segment])) node[segment] = {};
      node = node[segment] as DocumentData;
    }
    node[path[path.length - 1]] = filter.op === '==' ? filter.value : [filter.value];
  }
  return pinned;
}
