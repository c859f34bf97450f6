/*
 * Checks that layout wrappers reuse their style entries and that the combined wrapper draws the
 * same as the wrappers nested in each other. A probe component stores the style and the other
 * props it receives, and the tests compare what arrived there. Reuse is checked by identity,
 * drawing by resolved value.
 */
import type {ComponentType, ReactElement} from 'react';
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {compose} from './compose';
import {resolveStyle} from './resolveStyle';
import {addDimensionProps, addMarginProps, addPaddingProps, addRoundProps, combineWrappers} from './wrappers';

let last: {style: unknown; rest: Record<string, unknown>} = {style: null, rest: {}};
/**
 * Resolves the style before storing it, because nesting gives lists within lists with empty
 * entries while the combined wrapper gives one flat list without them.
 */
function Probe({style, ...rest}: {style?: unknown}) {
  last = {style: resolveStyle(style), rest};
  return null;
}
/**
 * Returns what the latest render left in `last`; unmounting at once keeps the two renderings of a
 * case apart.
 */
function drawn(element: ReactElement) {
  render(element).unmount();
  return last;
}

describe('layout wrappers', () => {
  it('hands the same style entry for equal properties, and one of its own for others', () => {
    const seen: unknown[] = [];
    const Inner = ({style}: {style?: unknown}) => {
      seen.push(style);
      return null;
    };
    const Padded = addPaddingProps(Inner);
    const view = render(<Padded pad={{horizontal: 'medium'}} />);
    view.rerender(<Padded pad={{horizontal: 'medium'}} />);
    view.rerender(<Padded pad={{horizontal: 'large'}} />);
    view.rerender(<Padded pad={{horizontal: 'large'}} style={{opacity: 0.5}} />);
    // One style per render. The first two share the cache key {"pad":{"horizontal":"medium"}}; the
    // incoming `style` is no part of the key, so the fourth render still wraps the entry of the
    // third.
    const [first, again, other, withOwn] = seen;
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(other).toEqual({paddingHorizontal: expect.any(Number)});
    expect(withOwn).toEqual([other, {opacity: 0.5}]);
  });
});

describe('combined wrappers', () => {
  const Nested = compose(
    addDimensionProps as never,
    addPaddingProps as never,
    addMarginProps as never,
    addRoundProps as never,
  )(Probe) as ComponentType<Record<string, unknown>>;
  const Combined = combineWrappers(
    'WithLayout',
    addDimensionProps,
    addPaddingProps,
    addMarginProps,
    addRoundProps,
  )(Probe) as ComponentType<Record<string, unknown>>;

  // The same props go through both components, so order matters as well: a caller's own `style`
  // has to come after the entries made from props.
  it.each([
    ['nothing', {}],
    ['one wrapper', {pad: 'large'}],
    ['several, with a style of its own', {pad: 4, margin: {top: 2}, round: 8, style: {padding: 1}}],
    ['a later entry over an earlier one', {width: 10, round: {top: 3}, style: [{width: 20}, {opacity: 1}]}],
    ['others passed on', {height: {min: 5}, testID: 'probe', accessibilityLabel: 'x'}],
  ])('draws what the nested wrappers draw: %s', (_, props) => {
    const nested = drawn(<Nested {...props} />);
    const combined = drawn(<Combined {...props} />);
    expect(combined.style).toEqual(nested.style);
    expect(combined.rest).toEqual(nested.rest);
  });

  it('hands the very same style to a re-render with equal properties', () => {
    const seen: unknown[] = [];
    const Seen = combineWrappers(
      'Seen',
      addPaddingProps,
      addMarginProps,
    )(({style}: {style?: unknown}) => {
      seen.push(style);
      return null;
    }) as ComponentType<Record<string, unknown>>;
    const view = render(<Seen pad="large" margin={2} />);
    view.rerender(<Seen pad="large" margin={2} />);
    view.rerender(<Seen pad="small" margin={2} />);
    // Both renders give the key [{"margin":2},{"pad":"large"}], innermost wrapper first, so the
    // cached array itself is handed on. With pad "small" the key differs and new entries are made.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toEqual(seen[0]);
  });
});
