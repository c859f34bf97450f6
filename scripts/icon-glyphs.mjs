// The icon names the code uses, read from its source, and the glyph table of just those names.
// Run alone (`node scripts/icon-glyphs.mjs`) it lists them and fails on a name no icon set has; the
// build runs the same check through the Vite plugin in vite.shared.ts.
import {createHash} from 'node:crypto';
import {existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join, relative, sep} from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const require = createRequire(import.meta.url);

export const ICON_SETS = {
  material: '@react-native-vector-icons/material-icons',
  community: '@react-native-vector-icons/material-design-icons',
};

const GLYPH_FILES = {
  material: `${ICON_SETS.material}/glyphmaps/MaterialIcons.json`,
  community: `${ICON_SETS.community}/glyphmaps/MaterialDesignIcons.json`,
};

export const FONT_FILES = {
  material: `${ICON_SETS.material}/fonts/MaterialIcons.ttf`,
  community: `${ICON_SETS.community}/fonts/MaterialDesignIcons.ttf`,
};

/** Every glyph of both sets, name -> code point. */
export function fullGlyphMaps() {
  return {
    material: require(GLYPH_FILES.material),
    community: require(GLYPH_FILES.community),
  };
}

// Where a name stands for an icon: the name of an icon element, a property or attribute called so,
// the values of a table named for icons.
const ICON_KEYS = new Set(['icon', 'glyph', 'iconName']);
const ICON_TABLE = /(ICONS?|GLYPHS?)$/;

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, {withFileTypes: true})) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') files.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

/** The string literals an expression can evaluate to (through conditionals, `??`, `||`, arrays, tables). */
function literalsOf(node, out = []) {
  if (!node) return out;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
  else if (ts.isPropertyAssignment(node)) literalsOf(node.initializer, out);
  else if (ts.isCallExpression(node) || ts.isElementAccessExpression(node)) return out;
  else ts.forEachChild(node, child => void literalsOf(child, out));
  return out;
}

const nameOf = node =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isJsxNamespacedName?.(node))
    ? (node.text ?? node.getText())
    : undefined;

function jsxSet(attributes) {
  const set = attributes.properties.find(p => ts.isJsxAttribute(p) && nameOf(p.name) === 'set');
  if (!set) return 'material';
  return set.initializer && ts.isStringLiteral(set.initializer) ? set.initializer.text : 'any';
}

/** The icon names one file uses: {name, set ('material' | 'community' | 'any'), where}. */
export function iconUsesIn(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses = [];
  const add = (node, set, names) => {
    // An empty name draws nothing on purpose.
    for (const name of names.filter(Boolean)) {
      const {line} = source.getLineAndCharacterOfPosition(node.getStart());
      uses.push({name, set, where: `${file}:${line + 1}`});
    }
  };
  const visit = node => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const tag = node.tagName.getText();
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
        const key = nameOf(attribute.name);
        // The legacy kit's `Icon` draws pictures by `source`; font icons are named by `name`.
        const isIconName = (tag === 'Icon' && key === 'name') || ICON_KEYS.has(key);
        if (isIconName || (/Icon$/.test(tag) && key === 'name')) {
          add(attribute, tag === 'Icon' ? jsxSet(node.attributes) : 'any', literalsOf(attribute.initializer));
        }
      }
    } else if (ts.isPropertyAssignment(node) && ICON_KEYS.has(nameOf(node.name))) {
      add(node, 'any', literalsOf(node.initializer));
    } else if (ts.isObjectLiteralExpression(node)) {
      // {set, name} pairs hand an icon to a component that draws it.
      const props = node.properties.filter(ts.isPropertyAssignment);
      const set = props.find(p => nameOf(p.name) === 'set');
      const name = props.find(p => nameOf(p.name) === 'name');
      const kind = props.find(p => nameOf(p.name) === 'iconType');
      if (name && set && ts.isStringLiteral(set.initializer) && set.initializer.text in ICON_SETS) {
        add(name, set.initializer.text, literalsOf(name.initializer));
      }
      // Goal tiles name their icon by `source`, beside an `iconType` or a `custom` (picture) flag.
      const source = props.find(p => nameOf(p.name) === 'source');
      const custom = props.find(p => nameOf(p.name) === 'custom');
      const isIcon = kind
        ? literalsOf(kind.initializer).includes('icon')
        : custom?.initializer.kind === ts.SyntaxKind.FalseKeyword;
      if (source && isIcon) {
        add(source, 'community', literalsOf(source.initializer));
      }
    } else if (ts.isVariableDeclaration(node) && ICON_TABLE.test(nameOf(node.name) ?? '')) {
      add(node, 'any', literalsOf(node.initializer));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** The names used under `root`, checked against both sets. */
export function collectIcons(root) {
  const maps = fullGlyphMaps();
  const has = (set, name) => Object.prototype.hasOwnProperty.call(maps[set], name);
  const names = {material: new Set(), community: new Set()};
  const unknown = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const where = relative(root, file).split(sep).join('/');
    for (const use of iconUsesIn(where, readFileSync(file, 'utf8'))) {
      const sets = use.set === 'any' ? Object.keys(ICON_SETS) : [use.set];
      const found = sets.filter(set => set in maps && has(set, use.name));
      if (found.length === 0) unknown.push(use);
      for (const set of found) names[set].add(use.name);
    }
  }
  const table = {};
  for (const set of Object.keys(ICON_SETS)) {
    table[set] = Object.fromEntries([...names[set]].sort().map(name => [name, maps[set][name]]));
  }
  return {table, unknown};
}

/** The glyph table, or an error naming every use of an unknown icon. */
export function glyphTable(root) {
  const {table, unknown} = collectIcons(root);
  if (unknown.length) {
    const lines = unknown.map(
      ({name, set, where}) => `  ${where}: "${name}" (${set === 'any' ? 'no set' : set})`,
    );
    throw new Error(`Icon names that no icon font has:\n${lines.join('\n')}`);
  }
  return table;
}

/**
 * Each icon font cut down to the glyphs of the table, as WOFF2 files under `cacheDir` (named by their
 * glyphs, so a cut is made once): the whole fonts are 1.7 MB of TrueType.
 */
export async function writeIconFonts(table, cacheDir) {
  const {default: subsetFont} = await import('subset-font');
  mkdirSync(cacheDir, {recursive: true});
  const files = {};
  for (const [set, glyphs] of Object.entries(table)) {
    const text = Object.values(glyphs)
      .map(code => String.fromCodePoint(code))
      .join('');
    const font = readFileSync(require.resolve(FONT_FILES[set]));
    const key = createHash('sha256').update(font).update(text).digest('hex').slice(0, 12);
    const file = join(cacheDir, `${set}-${key}.woff2`);
    if (!existsSync(file)) {
      // A font needs at least one glyph; an unused set keeps only its blank.
      writeFileSync(file, await subsetFont(font, text || ' ', {targetFormat: 'woff2'}));
    }
    files[set] = file;
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const table = glyphTable(process.cwd());
    for (const [set, glyphs] of Object.entries(table)) {
      console.log(`${set}: ${Object.keys(glyphs).length} glyphs`);
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
