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

/**
 * A wrapper that takes its own properties out, turns them into style entries placed before the
 * incoming `style`, and hands everything else to the inner component.
 */
function makeWrapper<Own extends object>(
  label: string,
  keys: readonly (keyof Own & string)[],
  toStyle: (own: Own) => StyleEntry,
) {
  return function wrap<P extends object>(Inner: ComponentType<P>): ComponentType<P & Own> {
    function Wrapped(props: P & Own) {
      const own: AnyProps = {};
      const rest: AnyProps = {};
      for (const [key, value] of Object.entries(props)) {
        if ((keys as readonly string[]).includes(key)) own[key] = value;
        else rest[key] = value;
      }
      const InnerAny = Inner as ComponentType<AnyProps>;
      return <InnerAny {...rest} style={[toStyle(own as Own), rest.style]} />;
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
