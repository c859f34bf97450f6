/*
 * Tests the script that finds icon names in source text and builds the glyph table from them.
 * iconUsesIn reads one text, collectIcons gathers the names under a root folder into a table and a
 * list of unknown ones, and glyphTable throws when a name is in no set. The first group feeds in
 * short snippets; the second runs on the project itself and on a throwaway folder.
 */
import {mkdtempSync, mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {describe, expect, it} from 'vitest';
import {collectIcons, glyphTable, iconUsesIn} from '../../../../scripts/icon-glyphs.mjs';

/**
 * Shortens each use to "set:name". The set reads "any" where the snippet does not settle it, as
 * with set={back.set}; an Icon with no set counts as material.
 */
const uses = (text: string) => iconUsesIn('a.tsx', text).map(({name, set}) => `${set}:${name}`);

describe('icon names read from the source', () => {
  it.each([
    ['<Icon name="close" size={2} />', ['material:close']],
    [
      '<Icon set="community" name={open ? "chevron-up" : "chevron-down"} />',
      ['community:chevron-up', 'community:chevron-down'],
    ],
    ['<Icon set={back.set} name="arrow-back" />', ['any:arrow-back']],
    ['<FormulaIcon name={item.icon ?? "circle-small"} />', ['any:circle-small']],
    ['<CardRow icon="phone" title="t" />', ['any:phone']],
    ['const rows = [{icon: "pill", title: "Pill"}];', ['any:pill']],
    ['const TAB_ICONS = {[S.home]: ["home", "home-outline"]};', ['any:home', 'any:home-outline']],
    ['const back = {set: "community", name: "fire"};', ['community:fire']],
    ['const g = {iconType: "icon", source: "flash"};', ['community:flash']],
    ['const g = {iconType: "image", source: "intestine"};', []],
    ['const f = {custom: false, source: "bone"};', ['community:bone']],
    ['const f = {custom: true, source: "gut"};', []],
    // The legacy kit's pictures, a deliberately empty name, and names only known at run time.
    ['<Icon source="share" />', []],
    ['<Icon set="community" name={GLYPHS[data] ?? ""} />', []],
    ['<Icon name={getIcon(level)} set="community" />', []],
  ])('%s', (text, expected) => {
    expect(uses(text)).toEqual(expected);
  });
});

describe('the glyph table', () => {
  it('holds every name the app uses, in the sets that have it', () => {
    // Scans the real sources, so the tests must be started from the project root.
    const {table, unknown} = collectIcons(process.cwd());
    expect(unknown).toEqual([]);
    expect(table.material['arrow-back']).toBe(0xe5c4);
    expect(table.community['close-circle']).toBe(0xf0159);
    // The bound shows that the table holds the names in use and not the whole community set.
    expect(Object.keys(table.community).length).toBeLessThan(200);
  });

  it('fails naming the file and line of a name no set has', () => {
    const root = mkdtempSync(join(tmpdir(), 'zenu-icons-'));
    try {
      // The source goes into a src folder under the root, matching the relative path expected in
      // the message.
      mkdirSync(join(root, 'src'));
      writeFileSync(
        join(root, 'src', 'A.tsx'),
        'const a = 1;\nexport const B = () => <Icon set="community" name="hand-right" />;\n',
      );
      expect(() => glyphTable(root)).toThrow('src/A.tsx:2: "hand-right" (community)');
    } finally {
      // Runs even when the expectation fails, so no temporary folder is left behind.
      rmSync(root, {recursive: true, force: true});
    }
  });
});
