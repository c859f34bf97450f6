import type {ComponentType} from 'react';
import {
  borderStyle,
  dimensionStyle,
  flexContainerStyle,
  flexItemStyle,
  roundStyle,
  spacingStyle,
  type StyleEntry,
} from './layoutStyle';
import type {
  BorderProps,
  DimensionProps,
  FlexContainerProps,
  FlexItemProps,
  MarginProps,
  PaddingProps,
  RoundProps,
} from './types';

type AnyProps = Record<string, unknown>;

/** The name a wrapped component shows in debugging tools. */
export function getDisplayName(
  component: ComponentType<never> | {displayName?: string; name?: string},
): string {
  const named = component as {displayName?: string; name?: string};
  return named.displayName || named.name || 'Component';
}

// Style entries made by one wrapper, by the values of its properties; cleared if it ever grows past
// this, as a screen only uses a handful of combinations.
const STYLE_CACHE_LIMIT = 500;

/**
 * A wrapper that takes its own properties out, turns them into style entries placed before the
 * incoming `style`, and hands everything else to the inner component. Equal properties give the very
 * same entry, so a re-render builds no style and the style compares equal downstream.
 */
function makeWrapper<Own extends object>(
  label: string,
  keys: readonly (keyof Own & string)[],
  toStyle: (own: Own) => StyleEntry,
) {
  const ownKeys = new Set<string>(keys);
  const made = new Map<string, StyleEntry>();
  const styleOf = (own: AnyProps): StyleEntry => {
    const key = JSON.stringify(own);
    let entry = made.get(key);
    if (entry === undefined) {
      if (made.size >= STYLE_CACHE_LIMIT) made.clear();
      entry = toStyle(own as Own);
      made.set(key, entry);
    }
    return entry;
  };
  return function wrap<P extends object>(Inner: ComponentType<P>): ComponentType<P & Own> {
    function Wrapped(props: P & Own) {
      const own: AnyProps = {};
      const rest: AnyProps = {};
      for (const key in props) {
        const value = (props as AnyProps)[key];
        if (ownKeys.has(key)) own[key] = value;
        else rest[key] = value;
      }
      const entry = styleOf(own);
      const InnerAny = Inner as ComponentType<AnyProps>;
      return <InnerAny {...rest} style={rest.style === undefined ? entry : [entry, rest.style]} />;
    }
    Wrapped.displayName = `${label}(${getDisplayName(Inner)})`;
    return Wrapped;
  };
}

export const addDimensionProps = makeWrapper<DimensionProps>(
  'WithDimensionProps',
  ['height', 'width'],
  dimensionStyle,
);

export const addFlexContainerProps = makeWrapper<FlexContainerProps>(
  'WithFlexContainerProps',
  ['direction', 'justify', 'align', 'wrap'],
  flexContainerStyle,
);

export const addFlexItemProps = makeWrapper<FlexItemProps>(
  'WithFlexItemProps',
  ['alignSelf', 'basis', 'flex'],
  flexItemStyle,
);

export const addPaddingProps = makeWrapper<PaddingProps>('WithPaddingProps', ['pad'], ({pad}) =>
  spacingStyle('padding', pad),
);

export const addMarginProps = makeWrapper<MarginProps>('WithMarginProps', ['margin'], ({margin}) =>
  spacingStyle('margin', margin),
);

export const addBorderProps = makeWrapper<BorderProps>(
  'WithBorderProps',
  ['border', 'borderColor'],
  borderStyle,
);

export const addRoundProps = makeWrapper<RoundProps>('WithRoundProps', ['round'], roundStyle);

export {makeWrapper};
