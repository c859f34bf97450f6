// Fails when the value imports of src/ form a cycle, or when a floor imports one above it:
// assets < platform < core < kit < the features < app (the shell) < the entry files.
// `--folders` prints which top folder imports which.
import path from 'node:path';
import {FLOORS, floorOf as folderFloor} from '../eslint/floors.js';
import {SRC, cycles, cyclePath, importGraph, relative} from './import-graph.mjs';

const folderOf = file => {
  const [top, ...rest] = path.relative(SRC, file).split(path.sep);
  return rest.length ? top : '(entry)';
};
// The entry files stand above the shell.
const floorOf = folder => (folder === '(entry)' ? FLOORS.length : folderFloor(folder));

const graph = importGraph();
let failed = false;

for (const component of cycles(graph)) {
  failed = true;
  console.error(`Import cycle of ${component.length} files:`);
  console.error('  ' + cyclePath(graph, component).map(relative).join('\n  -> '));
}

const folders = new Map();
for (const [file, deps] of graph) {
  const from = folderOf(file);
  if (!folders.has(from)) folders.set(from, new Set());
  for (const dep of deps) {
    const to = folderOf(dep);
    if (to === from) continue;
    folders.get(from).add(to);
    const [low, high] = [floorOf(to), floorOf(from)];
    const sideways = low === high && FLOORS[low] === 'features';
    if (low < 0 || high < 0 || (low >= high && !sideways)) {
      failed = true;
      console.error(`${relative(file)} imports ${relative(dep)}: '${from}' stands below '${to}'.`);
    }
  }
}

if (process.argv.includes('--folders')) {
  for (const [from, to] of [...folders].sort()) console.log(`${from} -> ${[...to].sort().join(', ')}`);
}
if (failed) process.exit(1);
console.log(
  `No import cycles among ${graph.size} modules of src/, and every floor imports only those below it.`,
);
