/*
 * Checks how a set and a name become one font character, and how that character is styled when
 * drawn.
 */
import {describe, expect, it} from 'vitest';
import {render, screen} from '@testing-library/react';
import {Icon, glyphOf} from './Icon';

describe('Icon', () => {
  it.each([
    ['material', 'arrow-back', 0xe5c4],
    ['material', 'chevron-right', 0xe5cc],
    ['material', 'person', 0xe7fd],
    ['community', 'arrow-left-bold-circle', 0xf004f],
    ['community', 'close-circle', 0xf0159],
  ] as const)('%s %s is glyph %s', (set, name, code) => {
    // The community codes lie above 0xFFFF, so fromCodePoint is needed: fromCharCode would cut
    // them to 16 bits.
    expect(glyphOf(set, name)).toBe(String.fromCodePoint(code));
  });

  it('shows "?" for a name its set lacks', () => {
    expect(glyphOf('material', 'close-circle')).toBe('?');
    // Plain objects inherit "constructor", so this passes only if the lookup accepts own keys
    // alone.
    expect(glyphOf('community', 'constructor')).toBe('?');
  });

  it('draws the glyph in its set font at the size and colour asked', () => {
    render(<Icon set="community" name="close-circle" size={28} color="#DDDDDD" />);
    // No testID is given, so the icon falls back to "icon-" plus its name.
    const style = screen.getByTestId('icon-close-circle').style;
    expect(style.fontFamily).toBe('MaterialDesignIcons');
    expect(style.fontSize).toBe('28px');
    expect(style.color).toBe('rgb(221, 221, 221)');
  });
});
