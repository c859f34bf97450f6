// Decides each request of the embedded backend by the access table, as the hosted backend decides
// it by the rules files written from the same table.
import type {AccessRequest, AccessRule} from '../memory/core';
import type {Condition, RuleInput} from './conditions';
import {DATABASE_ROWS, DOCUMENT_ROWS, FUNCTION_ROWS, type DatabaseRow, type DocumentRow} from './table';

const REST = /^\{(\w+)=\*\*\}$/;
const PARAM = /^\{(\w+)\}$/;
/** Stands for "any document" when a query is checked against document rows. */
const ANY_DOCUMENT = '\u0000';

type Params = Record<string, string>;

/** The named segments when `pattern` matches all of `path` (or, with `prefix`, its start). */
export function matchPath(pattern: string, path: readonly string[], prefix = false): Params | null {
  const parts = pattern.split('/');
  const params: Params = {};
  for (const [i, part] of parts.entries()) {
    const rest = REST.exec(part);
    if (rest) {
      params[rest[1]] = path.slice(i).join('/');
      return params;
    }
    if (i >= path.length) return null;
    const param = PARAM.exec(part);
    if (param) {
      params[param[1]] = path[i];
    } else if (part !== path[i]) return null;
  }
  return prefix || parts.length === path.length ? params : null;
}

const allows = (condition: Condition | undefined, input: RuleInput) => condition?.allows(input) ?? false;

/** The values a write of `value` at `path` leaves at the nodes a pattern names, with their params. */
function writtenAt(pattern: string, path: readonly string[], value: unknown): [Params, unknown][] {
  const parts = pattern.split('/');
  if (parts.length <= path.length) {
    // A write at or inside the node: the written value stands for what it leaves there.
    const params = matchPath(pattern, path, true);
    return params ? [[params, value]] : [];
  }
  const params = matchPath(parts.slice(0, path.length).join('/'), path);
  if (!params) return [];
  let found: [Params, unknown][] = [[params, value]];
  for (const part of parts.slice(path.length)) {
    const param = PARAM.exec(part);
    found = found.flatMap(([p, node]) => {
      if (typeof node !== 'object' || node === null) return [];
      const children = Object.entries(node as Record<string, unknown>);
      if (param) return children.map(([key, child]): [Params, unknown] => [{...p, [param[1]]: key}, child]);
      return part in node ? [[p, (node as Record<string, unknown>)[part]] as [Params, unknown]] : [];
    });
  }
  return found;
}

function databaseAllows(rows: readonly DatabaseRow[], request: AccessRequest): boolean {
  const path = request.path.split('/').filter(Boolean);
  if (request.op === 'write') {
    const refused = rows.some(
      row =>
        row.validate &&
        writtenAt(row.path, path, request.after).some(
          ([params, value]) => !allows(row.validate, {uid: request.uid, params, value}),
        ),
    );
    if (refused) return false;
  }
  return rows.some(row => {
    const params = matchPath(row.path, path, true);
    if (!params) return false;
    const condition = request.op === 'read' ? row.read : row.write;
    return allows(condition, {uid: request.uid, params, value: request.after});
  });
}

type Data = Record<string, unknown>;

function documentAllows(rows: readonly DocumentRow[], request: AccessRequest): boolean {
  const path = request.path.split('/').filter(Boolean);
  // A query is checked as a read of a document of its collection holding what its filters pin down.
  if (request.query) path.push(ANY_DOCUMENT);
  const before = request.before as Data | undefined;
  const after = request.after as Data | null | undefined;
  return rows.some(row => {
    const params = matchPath(row.path, path);
    if (!params) return false;
    const input: RuleInput = {uid: request.uid, params, before, after: after ?? undefined};
    if (request.op === 'read') return allows(request.query ? row.read : (row.get ?? row.read), input);
    if (after === null) return allows(row.delete, input);
    return allows(before === undefined ? row.create : row.update, input);
  });
}

export interface AccessTable {
  database: readonly DatabaseRow[];
  documents: readonly DocumentRow[];
  functions: readonly {name: string; call: Condition}[];
}

export const APP_TABLE: AccessTable = {
  database: DATABASE_ROWS,
  documents: DOCUMENT_ROWS,
  functions: FUNCTION_ROWS,
};

/** The access hook of the embedded backend for a table; the app's own table by default. */
export function tableRule(table: AccessTable = APP_TABLE): AccessRule {
  return request => {
    switch (request.service) {
      case 'database':
        return databaseAllows(table.database, request);
      case 'firestore':
        return documentAllows(table.documents, request);
      case 'functions': {
        const row = table.functions.find(candidate => candidate.name === request.path);
        return allows(row?.call, {uid: request.uid, params: {}, data: request.data});
      }
    }
  };
}
