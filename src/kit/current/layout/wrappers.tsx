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

function styleCache<T>(): (key: string, make: () => T) => T {
  const made = new Map<string, T>();
  return (key, make) => {
    if (made.has(key)) return made.get(key) as T;
    if (made.size >= STYLE_CACHE_LIMIT) made.clear();
    const value = make();
    made.set(key, value);
    return value;
  };
}

interface WrapperSpec {
  keys: readonly string[];
  toStyle(own: AnyProps): StyleEntry;
}

export type PropsWrapper<Own extends object> = (<P extends object>(
  Inner: ComponentType<P>,
) => ComponentType<P & Own>) & {readonly spec: WrapperSpec};

/**
 * A wrapper that takes its own properties out, turns them into style entries placed before the
 * incoming `style`, and hands everything else to the inner component. Equal properties give the very
 * same entry, so a re-render builds no style and the style compares equal downstream.
 */
function makeWrapper<Own extends object>(
  label: string,
  keys: readonly (keyof Own & string)[],
  toStyle: (own: Own) => StyleEntry,
): PropsWrapper<Own> {
  const spec: WrapperSpec = {keys, toStyle: toStyle as (own: AnyProps) => StyleEntry};
  const ownKeys = new Set<string>(keys);
  const styleOf = styleCache<StyleEntry>();
  function wrap<P extends object>(Inner: ComponentType<P>): ComponentType<P & Own> {
    function Wrapped(props: P & Own) {
      const own: AnyProps = {};
      const rest: AnyProps = {};
      for (const key in props) {
        const value = (props as AnyProps)[key];
        if (ownKeys.has(key)) own[key] = value;
        else rest[key] = value;
      }
      const entry = styleOf(JSON.stringify(own), () => spec.toStyle(own));
      const InnerAny = Inner as ComponentType<AnyProps>;
      return <InnerAny {...rest} style={rest.style === undefined ? entry : [entry, rest.style]} />;
    }
    Wrapped.displayName = `${label}(${getDisplayName(Inner)})`;
    return Wrapped;
  }
  return Object.assign(wrap, {spec});
}

/**
 * The wrappers as one component: `combineWrappers(a, b)(Base)` takes the same properties and draws
 * the same style as `a(b(Base))` (the inner wrapper's entries first), in one render instead of one
 * per wrapper. Entries that set nothing are left out.
 */
function combineWrappers(label: string, ...wrappers: readonly {spec: WrapperSpec}[]) {
  // Innermost first, the order the entries take in the style.
  const specs = wrappers.map(wrapper => wrapper.spec).reverse();
  const owner = new Map<string, number>();
  // An outer wrapper takes its properties before an inner one sees them.
  for (let index = specs.length - 1; index >= 0; index--) {
    for (const key of specs[index].keys) if (!owner.has(key)) owner.set(key, index);
  }
  const entriesOf = styleCache<StyleEntry[]>();
  return function wrap<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      const own: AnyProps[] = [];
      const rest: AnyProps = {};
      for (const key in props) {
        const value = (props as AnyProps)[key];
        const index = owner.get(key);
        if (index === undefined) rest[key] = value;
        else (own[index] ??= {})[key] = value;
      }
      const entries = entriesOf(JSON.stringify(own), () =>
        specs
          .map((spec, index) => spec.toStyle(own[index] ?? {}))
          .filter(entry => Object.keys(entry).length > 0),
      );
      const style =
        entries.length === 0 ? rest.style : rest.style === undefined ? entries : [...entries, rest.style];
      const InnerAny = Inner as ComponentType<AnyProps>;
      return <InnerAny {...rest} style={style} />;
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

export {combineWrappers, makeWrapper};
