/**
 * Types for the icon scan: source text yields icon uses, their names are checked against the glyph
 * maps, and the resulting table decides which glyphs the written fonts keep.
 */
export type IconSetName = 'material' | 'community';
export type GlyphTable = Record<IconSetName, Record<string, number>>;
export interface IconUse {
  name: string;
  /**
   * 'any' when the source names no set.
   */
  set: IconSetName | 'any';
  where: string;
}
export const ICON_SETS: Record<IconSetName, string>;
export const FONT_FILES: Record<IconSetName, string>;
export function fullGlyphMaps(): GlyphTable;
export function iconUsesIn(file: string, text: string): IconUse[];
export function collectIcons(root: string): {table: GlyphTable; unknown: IconUse[]};
export function glyphTable(root: string): GlyphTable;
export function writeIconFonts(table: GlyphTable, cacheDir: string): Promise<Record<IconSetName, string>>;
