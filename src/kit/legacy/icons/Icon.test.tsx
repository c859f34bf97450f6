/*
 * Renders Icon and checks its tint, its default size, how a caller's style is merged in, and the
 * empty result for an unknown name.
 */
import {describe, expect, it} from 'vitest';
import {render} from '@testing-library/react';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {drawn} from '../testStyle';
import {Icon} from './Icon';

/**
 * In the browser layer the tint ends up as the flood colour of an SVG filter, not as a CSS colour,
 * so it is read from that attribute.
 */
const tintOf = (container: HTMLElement) =>
  container.querySelector('[flood-color]')?.getAttribute('flood-color');

describe('Icon', () => {
  it.each([
    [undefined, ALL_COLOURS.MID_2],
    [ALL_COLOURS.PRIMARY, ALL_COLOURS.PRIMARY],
  ])('with color %j is tinted %s, 24 by 24', (color, tint) => {
    const {container} = render(<Icon source="share" color={color} testID="icon" />);
    expect(tintOf(container)).toBe(tint);
    expect([drawn('icon').width, drawn('icon').height]).toEqual(['24px', '24px']);
  });

  it('takes other image properties, the style last', () => {
    render(<Icon source="search" testID="icon" style={{width: 18}} />);
    // The caller's width of 18 replaces the default 24, while the height it leaves out stays.
    expect([drawn('icon').width, drawn('icon').height]).toEqual(['18px', '24px']);
  });

  it('draws nothing for a name it does not know', () => {
    // Every plain object inherits "constructor", so this name would get through a lookup that did
    // not ask for own keys.
    const {container} = render(<Icon source="constructor" />);
    expect(container.innerHTML).toBe('');
  });
});
