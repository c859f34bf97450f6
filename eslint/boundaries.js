// Import boundaries.
// - Floors, bottom up: assets, platform (the ports), core, kit, the features, app (the shell). A module
//   imports only floors below its own; features import each other sideways. Imports that carry only
//   types and dynamic import()s do not count: neither loads anything at start.
// - A feature is reached through its face (`index.ts`) or its action types (`constants.ts`, which
//   import nothing but core and other features' action types). Its `shell.ts` (reducers, epics, the
//   first road's screens) is for the shell alone, its `lazy.ts` (the other screens) only through a
//   dynamic import(), so they stay out of the first page.
// - Platform adapters are chosen inside their port; relative imports stay inside their top folder.
// - A feature reads another's slice only through the owner's selectors.
import path from 'node:path';
import {FEATURES, FLOORS, floorOf} from './floors.js';

const SRC = path.resolve('src');

/** Each slice of the store and the folder whose reducer writes it. */
const SLICE_OWNERS = {
  ...Object.fromEntries(['app', 'navigation', 'flags'].map(slice => [slice, 'app'])),
  ...Object.fromEntries(['session', 'forms', 'profile', 'goals'].map(slice => [slice, 'session'])),
  ...Object.fromEntries(['targets', 'preferences'].map(slice => [slice, 'targets'])),
  ...Object.fromEntries(
    ['healthMeter', 'saves', 'scanner', 'customFoods', 'trackerInput'].map(slice => [slice, 'food']),
  ),
  ...Object.fromEntries(
    ['charts', 'poop', 'sleep', 'trends', 'dashboard', 'weight'].map(slice => [slice, 'trackers']),
  ),
  ...Object.fromEntries(['connect', 'nutrition', 'story', 'bests'].map(slice => [slice, 'dna'])),
  ...Object.fromEntries(['extras', 'fitbit'].map(slice => [slice, 'health'])),
  ...Object.fromEntries(['platform', 'formula', 'vitaminOnboarding'].map(slice => [slice, 'shop'])),
  onboarding: 'onboarding',
  ...Object.fromEntries(['rateApp', 'referral'].map(slice => [slice, 'engagement'])),
};

/** Test files and test support may use the memory adapters, the shells, a feature's `testing` and `epics` modules. */
const isTestSupport = file =>
  /\.test\.tsx?$/.test(file) ||
  /(^|\/)(testing|screenTesting)\.tsx?$/.test(file) ||
  file.startsWith(path.join(SRC, 'test') + path.sep) ||
  !file.startsWith(SRC + path.sep);

function targetOf(file, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

const topFolder = file => {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts.length > 1 ? parts[0] : null;
};

function checkFloors(context, node, file, top, fromTop) {
  const from = floorOf(fromTop);
  const to = floorOf(top);
  if (from < 0 || to < 0) return;
  const sideways = from === to && FLOORS[from] === 'features';
  if (to >= from && !sideways && top !== fromTop) {
    context.report({node, message: `'${fromTop}' stands below '${top}' and may not import it.`});
  }
}

function check(context, node, spec, {dynamic = false, typeOnly = false} = {}) {
  if (typeof spec !== 'string') return;
  const file = context.filename;
  const target = targetOf(file, spec);
  if (!target || !target.startsWith(SRC + path.sep)) return;
  const [top, ...rest] = path.relative(SRC, target).split(path.sep);
  const inSrc = file.startsWith(SRC + path.sep);
  const fromTop = inSrc ? topFolder(file) : null;
  const test = isTestSupport(file);
  const inner = rest.join('/');

  if (inSrc && spec.startsWith('.') && fromTop !== top) {
    context.report({node, message: `Import '${spec}' through the alias: '@/${path.relative(SRC, target)}'.`});
    return;
  }
  if (inSrc && fromTop && !test && !dynamic && !typeOnly) checkFloors(context, node, file, top, fromTop);
  // The component catalogue is a page of its own that draws the features' screens and components.
  const catalogue = file.startsWith(path.join(SRC, 'app', 'catalogue') + path.sep);
  if (FEATURES.includes(top) && inner === 'lazy' && !dynamic && !test && !typeOnly && !catalogue) {
    context.report({node, message: `'${top}' screens load on demand: use import('@/${top}/lazy').`});
    return;
  }
  if (FEATURES.includes(top) && fromTop !== top && rest.length > 0) {
    if (inner === 'lazy' || inner === 'constants') return;
    if (inner === 'shell' && (fromTop === 'app' || test)) return;
    if (test && /(^|\/)(testing|epics)$/.test(inner)) return;
    const door = inner === 'shell' ? `only the app shell takes '@/${top}/shell'` : `import from '@/${top}'`;
    context.report({node, message: `'${top}' is reached only through its face: ${door}.`});
    return;
  }
  if (FEATURES.includes(fromTop) && /(^|\/)constants\.ts$/.test(file) && !test && !typeOnly) {
    const leaf = top === 'core' || (FEATURES.includes(top) && (inner === 'constants' || top === fromTop));
    if (!leaf) {
      context.report({
        node,
        message: `A feature's action types import only core and other action types, not '${spec}'.`,
      });
    }
  }
  if (top === 'platform' && fromTop !== 'platform' && rest.length > 1 && !test) {
    const port = rest.slice(1).join('/');
    if (port !== 'types' && port !== 'index') {
      context.report({
        node,
        message: `Platform adapters are chosen inside the port: import '@/platform/${rest[0]}'.`,
      });
    }
  }
}

const isTypeOnly = node =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every(s => s.importKind === 'type' || s.exportKind === 'type'));

const rule = {
  meta: {type: 'problem', schema: []},
  create(context) {
    const file = context.filename;
    const fromTop = file.startsWith(SRC + path.sep) ? topFolder(file) : null;
    // A reducer's `state` is its own slice.
    const readsSlices =
      FEATURES.includes(fromTop) && !isTestSupport(file) && !/(^|\/)reducer\.ts$/.test(file);
    const source = node => check(context, node.source, node.source?.value, {typeOnly: isTypeOnly(node)});
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: node => node.source && source(node),
      ExportAllDeclaration: source,
      ImportExpression: node =>
        node.source.type === 'Literal' && check(context, node.source, node.source.value, {dynamic: true}),
      'CallExpression[callee.object.name="vi"][callee.property.name="mock"]': node =>
        node.arguments[0]?.type === 'Literal' && check(context, node.arguments[0], node.arguments[0].value),
      'MemberExpression[object.name="state"][property.type="Identifier"]': node => {
        if (!readsSlices) return;
        const owner = SLICE_OWNERS[node.property.name];
        if (owner && owner !== fromTop) {
          context.report({
            node,
            message: `The '${node.property.name}' slice is '${owner}''s: read it through its selectors.`,
          });
        }
      },
    };
  },
};

export default {rules: {imports: rule}};
