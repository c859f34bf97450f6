// Writes the hosted backend's rules files from the access table (src/platform/backend/rules/table.ts).
import {writeFile} from 'node:fs/promises';
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Vite runs the TypeScript module directly. With configFile off, the `@/` alias must be given
 * here: `@/app/x` becomes `src/app/x` under the root, whose path already ends in a slash.
 */
const {module} = await runnerImport('/src/platform/backend/rules/hosted.ts', {
  root,
  configFile: false,
  logLevel: 'warn',
  resolve: {alias: [{find: /^@\//, replacement: `${root}src/`}]},
});
for (const [name, text] of Object.entries(module.hostedRulesFiles())) {
  await writeFile(new URL(`../${name}`, import.meta.url), text);
  console.log(`wrote ${name}`);
}
