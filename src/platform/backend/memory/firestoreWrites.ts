// Turns set / merge / update / delete calls into checked field operations and applies them to a
// stored document, resolving the write sentinels against what is stored.
import {dequal} from 'dequal';
import type {DocumentData} from '../types';
import {backendError} from './core';
import {FIRESTORE_MAX_DEPTH, nestsDeeperThan} from './depth';
import {parseFieldPath} from './firestorePaths';
import {
  checkFieldName,
  cloneValue,
  copyInput,
  invalidData,
  isMap,
  sentinelOf,
  type Sentinel,
  type Timestamp,
  type ValueContext,
} from './firestoreValues';

interface FieldOp {
  /** Field segments; empty for the whole document. */
  path: string[];
  value: unknown;
}

export interface PreparedWrite {
  path: string;
  /** Found while checking the data; raised when the write is applied so a batch fails as a whole. */
  error?: Error;
  /** The new document data, or null when the document is deleted. */
  apply(current: DocumentData | undefined, now: Timestamp): DocumentData | null;
}

/**
 * Only the outermost value is checked here; what it holds is checked by copyInput.
 */
function checkedData(data: unknown, ctx: ValueContext): DocumentData {
  if (!isMap(data)) {
    const kind = Array.isArray(data) ? 'an array' : data === null ? 'null' : `a ${typeof data}`;
    throw invalidData(ctx, `Data must be an object, but it was ${kind}`, '');
  }
  return data;
}

/** Refuses a value that would put fields deeper than a document holds, written `above` levels down. */
function checkDepth(value: unknown, above: number, ctx: ValueContext, field: string): void {
  // Levels used by the path count too: an update of 'a.b.c' passes 3 for `above`, so its value may
  // nest three levels less than a whole document.
  if (nestsDeeperThan(value, FIRESTORE_MAX_DEPTH - above)) {
    // The field name can be a very long dotted path, so the message shows its first 80 characters.
    const shown = field.length > 80 ? `${field.slice(0, 80)}…` : field;
    throw invalidData(ctx, `Maps and arrays nest deeper than ${FIRESTORE_MAX_DEPTH} levels`, shown);
  }
}

/**
 * The apply here returns null, the same answer as a delete, so whoever applies a write must look
 * at `error` first.
 */
function failed(path: string, error: unknown): PreparedWrite {
  return {path, error: error as Error, apply: () => null};
}

/** The leaves a merge writes: nested non-empty maps are walked, everything else is set whole. */
function mergeLeaves(data: DocumentData, prefix: string[], out: FieldOp[]): FieldOp[] {
  for (const [key, value] of Object.entries(data)) {
    const path = [...prefix, key];
    // An empty map is a leaf and replaces what is stored, since walking it would write nothing.
    // {a: {b: 1, c: {}}} gives two operations: a.b set to 1 and a.c set to {}.
    if (isMap(value) && Object.keys(value).length > 0) mergeLeaves(value, path, out);
    else out.push({path, value});
  }
  return out;
}

/**
 * Runs `build` at once but keeps what it throws in the returned write. Whether the document exists
 * is known only in apply, so the not-found error for updates is thrown there.
 */
function prepare(
  path: string,
  method: 'set' | 'update',
  build: (ctx: ValueContext) => FieldOp[],
): PreparedWrite {
  let ops: FieldOp[];
  try {
    ops = build({method, document: path});
  } catch (error) {
    return failed(path, error);
  }
  return {
    path,
    apply(current, now) {
      if (method === 'update' && current === undefined) {
        throw backendError('not-found', `No document to update: ${path}`);
      }
      // applyOps changes its argument in place, so it gets a clone and the stored document stays
      // intact if an operation fails. A set on a missing document starts from an empty map.
      return applyOps(cloneValue(current ?? {}), ops, now);
    },
  };
}

export function prepareSet(path: string, data: unknown, merge: boolean): PreparedWrite {
  return prepare(path, 'set', ctx => {
    // Depth comes before copying because copyInput recurses into the data.
    checkDepth(data, 0, ctx, '');
    const copy = copyInput(checkedData(data, ctx), ctx, '', (sentinel, field) => {
      if (sentinel.kind === 'delete' && !merge) {
        throw invalidData(
          ctx,
          'FieldValue.delete() cannot be used with set() unless you pass {merge: true}',
          field,
        );
      }
    }) as DocumentData;
    // A merge of {} yields no operations and leaves the fields as they were; a plain set yields
    // one operation with an empty path, which replaces the whole document.
    return merge ? mergeLeaves(copy, [], []) : [{path: [], value: copy}];
  });
}

export function prepareUpdate(path: string, fields: unknown): PreparedWrite {
  return prepare(path, 'update', ctx => {
    const ops: FieldOp[] = [];
    for (const [key, value] of Object.entries(checkedData(fields, ctx))) {
      const segments = parseFieldPath(key, 'update');
      segments.forEach(segment => checkFieldName(segment, ctx, key));
      checkDepth(value, segments.length, ctx, key);
      const copy = copyInput(value, ctx, key, (sentinel, field) => {
        // copyInput starts with the key itself as the field and appends child names. So {'a.b':
        // delete} reports 'a.b' and passes, while {a: {b: delete}} reports 'a.b' under key 'a' and
        // is refused.
        if (sentinel.kind === 'delete' && field !== key) {
          throw invalidData(
            ctx,
            'FieldValue.delete() can only appear at the top level of your update data',
            field,
          );
        }
      });
      ops.push({path: segments, value: copy});
    }
    const joined = ops.map(op => op.path.join('.')).sort();
    for (let i = 1; i < joined.length; i++) {
      if (joined[i].startsWith(joined[i - 1] + '.')) {
        throw invalidData(ctx, `Field ${joined[i - 1]} has conflicting paths`, joined[i]);
      }
    }
    return ops;
  });
}

export function prepareDelete(path: string): PreparedWrite {
  return {path, apply: () => null};
}

/**
 * Operations run in order on the same document, each seeing the results of those before it. The
 * returned root may be a new object, so use it and not the argument.
 */
function applyOps(doc: DocumentData, ops: FieldOp[], now: Timestamp): DocumentData {
  let root = doc;
  for (const {path, value} of ops) {
    if (path.length === 0) {
      // Nothing is passed as the existing value, so set({tags: arrayUnion('x')}) over tags ['a']
      // stores ['x']; the same call with merge stores ['a', 'x'].
      root = resolve(value, undefined, now) as DocumentData;
      continue;
    }
    const last = path[path.length - 1];
    if (sentinelOf(value)?.kind === 'delete') {
      // Removing a field never creates the maps on its way.
      let parent: DocumentData | undefined = root;
      for (const segment of path.slice(0, -1)) {
        const next: unknown = parent[segment];
        if (!isMap(next)) {
          parent = undefined;
          break;
        }
        parent = next;
      }
      if (parent) delete parent[last];
      continue;
    }
    let node = root;
    for (const segment of path.slice(0, -1)) {
      // Anything on the way that is not a map is replaced by one: writing a.b over {a: 5} gives
      // {a: {b: …}} and the 5 is gone.
      if (!isMap(node[segment])) node[segment] = {};
      node = node[segment] as DocumentData;
    }
    node[last] = resolve(value, node[last], now);
  }
  return root;
}

function resolveSentinel(sentinel: Sentinel, existing: unknown, now: Timestamp): unknown {
  switch (sentinel.kind) {
    case 'serverTimestamp':
      return now;
    case 'arrayUnion': {
      const result = Array.isArray(existing) ? [...existing] : [];
      for (const element of sentinel.elements) {
        // Testing against the growing result also drops repeats among the new elements: ['a'] with
        // 'b', 'b', 'a' gives ['a', 'b']. The clone keeps documents from sharing an element when
        // the sentinel is used again.
        if (!result.some(item => dequal(item, element))) result.push(cloneValue(element));
      }
      return result;
    }
    case 'arrayRemove':
      // Removes every equal item, by deep comparison, not just the first. A missing field or one
      // that is not an array becomes an empty array.
      return Array.isArray(existing)
        ? existing.filter(item => !sentinel.elements.some(element => dequal(item, element)))
        : [];
    case 'delete':
      // applyOps and resolve both handle a delete before they get here, so this case only
      // completes the switch.
      return undefined;
  }
}

/** A value about to be stored at a field that held `existing`; maps inside are written whole. */
function resolve(value: unknown, existing: unknown, now: Timestamp): unknown {
  const sentinel = sentinelOf(value);
  if (sentinel) return resolveSentinel(sentinel, existing, now);
  if (isMap(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) {
      if (sentinelOf(item)?.kind !== 'delete') out[key] = resolve(item, undefined, now);
    }
    return out;
  }
  // Arrays are returned without a look inside, which is enough because copyInput refuses sentinels
  // at any depth within them.
  return value;
}
