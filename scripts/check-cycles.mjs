// Fails when the value imports of src/ form a cycle, at file level or between top folders.
// `--folders` prints the folder-level graph.
import path from 'node:path';
import {SRC, cycles, cyclePath, importGraph, relative} from './import-graph.mjs';

const graph = importGraph();
const fileCycles = cycles(graph);

const folderOf = file => {
  const [top, ...rest] = path.relative(SRC, file).split(path.sep);
  return rest.length ? top : '(root)';
};
const folders = new Map();
for (const [file, deps] of graph) {
  const from = folderOf(file);
  if (!folders.has(from)) folders.set(from, new Set());
  for (const dep of deps) if (folderOf(dep) !== from) folders.get(from).add(folderOf(dep));
}
const folderCycles = cycles(folders);

if (process.argv.includes('--folders')) {
  for (const [from, to] of [...folders].sort()) console.log(`${from} -> ${[...to].sort().join(', ')}`);
}

let failed = false;
for (const component of fileCycles) {
  failed = true;
  console.error(`Import cycle of ${component.length} files:`);
  console.error('  ' + cyclePath(graph, component).map(relative).join('\n  -> '));
}
for (const component of folderCycles) {
  failed = true;
  console.error(`Folders importing each other: ${cyclePath(folders, component).join(' -> ')}`);
}
if (failed) process.exit(1);
console.log(`No import cycles among ${graph.size} modules of src/.`);
