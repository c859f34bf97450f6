// Writes the access table out as the hosted backend's rules files.
import type {Condition} from './conditions';
import {DATABASE_ROWS, DOCUMENT_ROWS, type DatabaseRow, type DocumentRow} from './table';

export const DATABASE_RULES_FILE = 'database.rules.json';
export const FIRESTORE_RULES_FILE = 'firestore.rules';

type RulesNode = {[key: string]: string | RulesNode};

function databaseExpression(condition: Condition, row: DatabaseRow): string {
  if (condition.database === undefined) {
    throw new Error(`The condition of "${row.path}" has no realtime-database form`);
  }
  return condition.database;
}

/** database.rules.json: one node per row; anything without a rule is refused. */
export function databaseRules(rows: readonly DatabaseRow[] = DATABASE_ROWS): string {
  const rules: RulesNode = {};
  for (const row of rows) {
    let node = rules;
    for (const segment of row.path.split('/')) {
      const key = segment.replace(/^\{(\w+)\}$/, '$$$1');
      const next = node[key];
      if (typeof next === 'string') throw new Error(`"${row.path}" lies under a rule, not a node`);
      node = next ?? (node[key] = {});
    }
    if (row.read) node['.read'] = databaseExpression(row.read, row);
    if (row.write) node['.write'] = databaseExpression(row.write, row);
    if (row.validate) node['.validate'] = databaseExpression(row.validate, row);
  }
  return `${JSON.stringify({rules}, null, 2)}\n`;
}

const OPERATIONS = ['read', 'get', 'create', 'update', 'delete'] as const;

function documentMatch(row: DocumentRow): string[] {
  // Operations with the same condition share one line; "write" stands for all three writes.
  const groups = new Map<string, string[]>();
  for (const op of OPERATIONS) {
    const condition = row[op];
    if (!condition) continue;
    groups.set(condition.firestore, [...(groups.get(condition.firestore) ?? []), op]);
  }
  const lines = [...groups].map(([expression, ops]) => {
    const named = ['create', 'update', 'delete'].every(op => ops.includes(op))
      ? [...ops.filter(op => op === 'read'), 'write']
      : ops;
    return `      allow ${named.join(', ')}: if ${expression};`;
  });
  return [`    match /${row.path} {`, ...lines, '    }'];
}

/** firestore.rules: one match per row; documents no row matches are refused. */
export function firestoreRules(rows: readonly DocumentRow[] = DOCUMENT_ROWS): string {
  return [
    "rules_version = '2';",
    '',
    '// Written by `npm run rules` from src/platform/backend/rules/table.ts: change the table, not this file.',
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    ...rows.flatMap(documentMatch),
    '  }',
    '}',
    '',
  ].join('\n');
}

/** Every rules file, by its name in the repository root. */
export function hostedRulesFiles(): Record<string, string> {
  return {[DATABASE_RULES_FILE]: databaseRules(), [FIRESTORE_RULES_FILE]: firestoreRules()};
}
