/*
 * Guards the two colour palettes against accidental edits: their sizes, the syntax of their
 * values, the names they share and a few exact values.
 */
import {describe, expect, it} from 'vitest';
import * as colours from './colours';
import ALL_COLOURS_DEFAULT, {ALL_COLOURS} from './allColours';

/**
 * Hex colours need exactly six digits. The inside of rgb() and rgba() is not checked, so a channel
 * of 256 passes.
 */
const COLOUR_SYNTAX = /^(#[0-9A-Fa-f]{6}|rgba?\([^)]*\)|transparent)$/;

describe('palettes', () => {
  // The counts are exact, so adding or removing a colour means changing them here.
  it('has 76 named constants and 61 older colours, all in the colour syntax', () => {
    expect(Object.keys(colours)).toHaveLength(76);
    expect(Object.keys(ALL_COLOURS)).toHaveLength(61);
    for (const value of [...Object.values(colours), ...Object.values(ALL_COLOURS)]) {
      expect(value).toMatch(COLOUR_SYNTAX);
    }
    expect(ALL_COLOURS_DEFAULT).toBe(ALL_COLOURS);
  });

  // A new name present in both palettes fails here unless it begins with SHADE_, and shared names
  // must hold equal values.
  it('shares only white, black and the shades', () => {
    const shared = Object.keys(ALL_COLOURS).filter(key => key in colours);
    expect(shared.sort()).toEqual(
      ['WHITE', 'BLACK', ...Object.keys(colours).filter(key => key.startsWith('SHADE_'))].sort(),
    );
    for (const key of shared) {
      expect(ALL_COLOURS[key as keyof typeof ALL_COLOURS]).toBe(colours[key as keyof typeof colours]);
    }
  });

  it.each([
    ['SHADE_D33', 'rgba(0,0,0,0.33)'],
    ['SHADE_L75', 'rgba(256,256,256,0.75)'],
    ['SHADE_D10', 'rgba(0,0,0,0.1)'],
    ['PHONE', 'rgb(83, 215, 106)'],
    ['THEME_SKIN_HAIR', '#4db6ac'],
  ] as const)('%s is %s', (name, value) => {
    expect(colours[name]).toBe(value);
  });

  // A name that starts with a digit is no valid identifier, so it needs quotes and bracket access.
  it('keeps the key that begins with a digit', () => {
    expect(ALL_COLOURS['23ANDME']).toBe('#D50F67');
  });
});
