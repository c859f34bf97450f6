// The value-import graph of src/ as the web build resolves it (".web" files first). Imports that carry
// only types are left out: they vanish in the build and cannot make a load-order fault.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
export const SRC = path.join(ROOT, 'src');

function compilerOptions() {
  const file = path.join(ROOT, 'tsconfig.json');
  const {config} = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
}

const isTypeOnlyImport = node => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every(e => e.isTypeOnly);
};

const isTypeOnlyExport = node => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return Boolean(
    clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every(e => e.isTypeOnly),
  );
};

/** The specifiers a file imports for their values at load time (dynamic import() excluded). */
export function valueImports(text, fileName) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specs = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) specs.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      specs.push(node.moduleSpecifier.text);
    }
  }
  return specs;
}

/** Tests and their helpers: not part of the app's own graph. */
export const isTestSupport = file =>
  /\.test\.tsx?$/.test(file) ||
  /(^|\/)(testing|screenTesting)\.tsx?$/.test(file) ||
  file.startsWith(path.join(SRC, 'test') + path.sep);

/** Every module file of src/ (tests and declarations left out) with the src/ files it value-imports. */
export function importGraph({includeTests = false} = {}) {
  const options = compilerOptions();
  const files = ts.sys
    .readDirectory(SRC, ['.ts', '.tsx'])
    .map(f => path.resolve(f))
    .filter(f => !f.endsWith('.d.ts'))
    .filter(f => includeTests || !isTestSupport(f));
  const graph = new Map();
  for (const file of files) {
    // Phone-only files are not part of the web build's graph.
    if (/\.(native|ios|android)\.tsx?$/.test(file)) continue;
    const deps = new Set();
    for (const spec of valueImports(ts.sys.readFile(file), file)) {
      const resolved = ts.resolveModuleName(spec, file, options, ts.sys).resolvedModule;
      const target = resolved && path.resolve(resolved.resolvedFileName);
      if (target && target.startsWith(SRC + path.sep) && !target.endsWith('.d.ts')) deps.add(target);
    }
    graph.set(file, deps);
  }
  return graph;
}

/** Strongly connected components with more than one member, or a member importing itself. */
export function cycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = start => {
    // Iterative Tarjan: the graph is deep enough to make recursion a risk.
    const work = [[start, [...(graph.get(start) ?? [])], 0]];
    indices.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, deps] = frame;
      if (frame[2] < deps.length) {
        const next = deps[frame[2]++];
        if (!indices.has(next)) {
          indices.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          work.push([next, [...(graph.get(next) ?? [])], 0]);
        } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), indices.get(next)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indices.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1 || graph.get(node)?.has(node)) found.push(component);
      }
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

export const relative = file => path.relative(ROOT, file);

/** One path through a cycle, for the message. */
export function cyclePath(graph, component) {
  const members = new Set(component);
  const start = component[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const route = [start];
        for (let at = node; at !== start; at = previous.get(at)) route.splice(1, 0, at);
        return [...route, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}
