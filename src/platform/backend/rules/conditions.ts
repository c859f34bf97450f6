// The words the access table is written in. Each condition is decided here for the embedded backend
// and written out as the hosted backend's own rule expression, so both enforce the same table.
import {dequal} from 'dequal';

type Data = Record<string, unknown>;

/** What a condition sees: the caller, the path's named segments and, for documents, the data. */
export interface RuleInput {
  uid: string | null;
  params: Readonly<Record<string, string>>;
  /** The stored document (or, for a query, what its filters pin down); undefined when there is none. */
  before?: Data;
  /** The document as the write would leave it. */
  after?: Data;
  /** The value a realtime-database write leaves at the path; null when it removes it. */
  value?: unknown;
  /** The data a callable function was sent. */
  data?: unknown;
}

export interface Condition {
  /** How the embedded backend decides it. */
  allows(input: RuleInput): boolean;
  /** The document database's rule expression. */
  firestore: string;
  /** The realtime database's rule expression; only path and caller conditions have one. */
  database?: string;
}

const isData = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const signedIn: Condition = {
  allows: ({uid}) => uid !== null,
  firestore: 'request.auth != null',
  database: 'auth != null',
};

/** The caller is the user the path segment `{param}` names. */
export const ownerOf = (param: string): Condition => ({
  allows: ({uid, params}) => uid !== null && params[param] === uid,
  firestore: `request.auth != null && request.auth.uid == ${param}`,
  database: `auth != null && auth.uid == $${param}`,
});

/** The stored document's `field` holds the caller's uid. */
export const storedOwner = (field: string): Condition => ({
  allows: ({uid, before}) => uid !== null && before?.[field] === uid,
  firestore: `request.auth != null && resource.data.${field} == request.auth.uid`,
});

/** The written document's `field` holds the caller's uid. */
export const writtenOwner = (field: string): Condition => ({
  allows: ({uid, after}) => uid !== null && after?.[field] === uid,
  firestore: `request.auth != null && request.resource.data.${field} == request.auth.uid`,
});

/** The written document's `field` holds the path segment `{param}`. */
export const writtenParam = (field: string, param: string): Condition => ({
  allows: ({params, after}) => after?.[field] === params[param],
  firestore: `request.resource.data.${field} == ${param}`,
});

/** A write leaves `field` as it was stored. */
export const unchanged = (field: string): Condition => ({
  allows: ({before, after}) => dequal(before?.[field], after?.[field]),
  firestore: `request.resource.data.get('${field}', null) == resource.data.get('${field}', null)`,
});

/** The written document has no fields but these. */
export const onlyFields = (...fields: string[]): Condition => ({
  allows: ({after}) => isData(after) && Object.keys(after).every(key => fields.includes(key)),
  firestore: `request.resource.data.keys().hasOnly([${fields.map(f => `'${f}'`).join(', ')}])`,
});

/** The stored (`before`) or written (`after`) document does not have `field` set to true. */
export const notFlagged = (field: string, which: 'before' | 'after'): Condition => ({
  allows: input => input[which]?.[field] !== true,
  firestore: `${which === 'before' ? 'resource' : 'request.resource'}.data.get('${field}', false) != true`,
});

/** The stored document's list `field` names the caller. */
export const listedIn = (field: string): Condition => ({
  allows: ({uid, before}) => {
    const list = before?.[field];
    return uid !== null && Array.isArray(list) && list.includes(uid);
  },
  firestore: `request.auth != null && request.auth.uid in resource.data.${field}`,
});

/** A new document's list `field` holds the caller's uid at most. */
export const listOfCallerOnly = (field: string): Condition => ({
  allows: ({uid, after}) => {
    const list = after?.[field];
    return uid !== null && Array.isArray(list) && list.every(item => item === uid);
  },
  firestore:
    `request.auth != null && request.resource.data.${field} is list` +
    ` && request.resource.data.${field}.hasOnly([request.auth.uid])`,
});

/** Between the stored and the written list `field`, only the caller's uid came or went. */
export const listChangedByCallerOnly = (field: string): Condition => ({
  allows: ({uid, before, after}) => {
    const old = before?.[field];
    const next = after?.[field];
    if (uid === null || !Array.isArray(next)) return false;
    const was = new Set(Array.isArray(old) ? old : []);
    const now = new Set(next);
    const changed = [...now].filter(item => !was.has(item)).concat([...was].filter(item => !now.has(item)));
    return changed.every(item => item === uid);
  },
  firestore:
    `request.auth != null && request.resource.data.${field} is list` +
    ` && request.resource.data.${field}.toSet().difference(resource.data.get('${field}', []).toSet()).hasOnly([request.auth.uid])` +
    ` && resource.data.get('${field}', []).toSet().difference(request.resource.data.${field}.toSet()).hasOnly([request.auth.uid])`,
});

/** A value no client may write; removing it stays possible. */
export const neverSet: Condition = {
  allows: ({value}) => value === null || value === undefined,
  firestore: 'false',
  database: 'false',
};

/** Data sent to a callable function names no user but the caller. */
export const callerData: Condition = {
  allows: ({uid, data}) => {
    if (uid === null) return false;
    if (!isData(data)) return true;
    return ['uid', 'userId'].every(key => data[key] === undefined || data[key] === uid);
  },
  firestore: 'false',
};

export function allOf(...conditions: Condition[]): Condition {
  const database = conditions.every(c => c.database !== undefined)
    ? conditions.map(c => c.database).join(' && ')
    : undefined;
  return {
    allows: input => conditions.every(c => c.allows(input)),
    firestore: conditions.map(c => (conditions.length > 1 ? `(${c.firestore})` : c.firestore)).join(' && '),
    database,
  };
}

/** A realtime-database value that is removed, or a text of at most `max` characters. */
export const textUpTo = (max: number): Condition => ({
  allows: ({value}) =>
    value === null || value === undefined || (typeof value === 'string' && value.length <= max),
  firestore: 'false',
  database: `!newData.exists() || (newData.isString() && newData.val().length <= ${max})`,
});

/** The written document's `field` is absent or a text of at most `max` characters. */
export const fieldTextUpTo = (field: string, max: number): Condition => ({
  allows: ({after}) => {
    const value = after?.[field];
    return value === undefined || (typeof value === 'string' && value.length <= max);
  },
  firestore:
    `(!('${field}' in request.resource.data) || ` +
    `(request.resource.data.${field} is string && request.resource.data.${field}.size() <= ${max}))`,
});
