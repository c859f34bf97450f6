// Import boundaries: a feature is reached only through its index.ts, platform adapters only from inside
// src/platform (and from test support), and nothing climbs out of its top-level folder by a relative path.
// A feature's constants.ts (its action types, importing nothing of the app) may be imported directly:
// the shell's action groups need them at load time, before a feature's index can have finished loading.
// A feature's lazy.ts (its screens off the first road) is reached only by a dynamic import(), so they
// stay out of the first page.
import path from 'node:path';

const FEATURES = [
  'session',
  'food',
  'trackers',
  'dna',
  'health',
  'shop',
  'onboarding',
  'engagement',
  'targets',
];
const SRC = path.resolve('src');

/** Test files and test support may use the memory adapters and a feature's `testing` module. */
const isTestSupport = file =>
  /\.test\.tsx?$/.test(file) ||
  /(^|\/)testing\.tsx?$/.test(file) ||
  file.startsWith(path.join(SRC, 'test') + path.sep) ||
  !file.startsWith(SRC + path.sep);

function targetOf(file, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

const topFolder = file => path.relative(SRC, file).split(path.sep)[0];

function check(context, node, spec, dynamic = false) {
  if (typeof spec !== 'string') return;
  const file = context.filename;
  const target = targetOf(file, spec);
  if (!target || !target.startsWith(SRC + path.sep)) return;
  const [top, ...rest] = path.relative(SRC, target).split(path.sep);
  const inSrc = file.startsWith(SRC + path.sep);
  const fromTop = inSrc ? topFolder(file) : null;
  const test = isTestSupport(file);

  if (inSrc && spec.startsWith('.') && fromTop !== top) {
    context.report({node, message: `Import '${spec}' through the alias: '@/${path.relative(SRC, target)}'.`});
    return;
  }
  if (FEATURES.includes(top) && rest.join('/') === 'lazy' && !dynamic && !test) {
    context.report({node, message: `'${top}' screens load on demand: use import('@/${top}/lazy').`});
    return;
  }
  if (FEATURES.includes(top) && fromTop !== top && rest.length > 0) {
    const inner = rest.join('/');
    if (inner === 'lazy' && dynamic) return;
    if (inner !== 'constants' && !(test && /(^|\/)testing$/.test(inner))) {
      context.report({node, message: `'${top}' is reached only through its index: import from '@/${top}'.`});
    }
    return;
  }
  if (top === 'platform' && fromTop !== 'platform' && rest.length > 1 && !test) {
    const inner = rest.slice(1).join('/');
    if (inner !== 'types' && inner !== 'index') {
      context.report({
        node,
        message: `Platform adapters are chosen inside the port: import '@/platform/${rest[0]}'.`,
      });
    }
  }
}

const rule = {
  meta: {type: 'problem', schema: []},
  create(context) {
    const source = node => check(context, node.source, node.source?.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: node => node.source && source(node),
      ExportAllDeclaration: source,
      ImportExpression: node =>
        node.source.type === 'Literal' && check(context, node.source, node.source.value, true),
      'CallExpression[callee.object.name="vi"][callee.property.name="mock"]': node =>
        node.arguments[0]?.type === 'Literal' && check(context, node.arguments[0], node.arguments[0].value),
    };
  },
};

export default {rules: {imports: rule}};
