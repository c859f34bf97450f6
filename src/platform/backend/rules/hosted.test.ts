// The shipped rules files are the ones the access table gives; `npm run rules` rewrites them.
import {readFile} from 'node:fs/promises';
import {describe, expect, it} from 'vitest';
import {databaseRules, firestoreRules, hostedRulesFiles} from './hosted';
import {ownerOf, signedIn, storedOwner} from './conditions';

describe('hosted rules files', () => {
  it.each(Object.entries(hostedRulesFiles()))(
    '%s is what the table gives (run `npm run rules`)',
    async (name, text) => {
      // The name is a relative path, so it resolves against the working directory, which must be
      // the repository root. The comparison is exact, down to the final newline.
      expect(await readFile(name, 'utf8')).toBe(text);
    },
  );

  it('nests database rows by segment, with named segments as variables', () => {
    const text = databaseRules([
      {path: 'users/{uid}', read: ownerOf('uid'), write: ownerOf('uid')},
      {path: 'config', read: signedIn},
    ]);
    // Parsing first keeps indentation and key order out of the comparison. `config` gets no
    // `.write` key because its row gives no write condition.
    expect(JSON.parse(text)).toEqual({
      rules: {
        users: {
          $uid: {'.read': 'auth != null && auth.uid == $uid', '.write': 'auth != null && auth.uid == $uid'},
        },
        config: {'.read': 'auth != null'},
      },
    });
  });

  it('refuses a database row whose condition has no database form', () => {
    // `storedOwner` carries only a `firestore` expression, so `databaseExpression` throws; the
    // pattern checks that the message names the offending row's path.
    expect(() => databaseRules([{path: 'lists/{id}', read: storedOwner('uid')}])).toThrow(/lists\/\{id\}/);
  });

  it('groups document operations that share a condition and leaves out the refused ones', () => {
    const text = firestoreRules([
      {
        path: 'a/{uid}',
        read: ownerOf('uid'),
        create: ownerOf('uid'),
        update: ownerOf('uid'),
        delete: ownerOf('uid'),
      },
      {path: 'b/{id}', read: signedIn, create: storedOwner('uid')},
    ]);
    // All four operations yield the same expression and fall into one group, where create, update
    // and delete collapse into `write`.
    expect(text).toContain(
      'match /a/{uid} {\n      allow read, write: if request.auth != null && request.auth.uid == uid;\n    }',
    );
    expect(text).toContain(
      'match /b/{id} {\n      allow read: if request.auth != null;\n      allow create: if request.auth != null && resource.data.uid == request.auth.uid;\n    }',
    );
    // Searches both matches: the first row's update and delete are folded into `write`, and the
    // second row grants neither.
    expect(text).not.toMatch(/allow (update|delete)/);
  });
});
