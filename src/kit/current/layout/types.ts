/*
 * Types for the props with which a kit component takes its size, flex behaviour, spacing, border
 * and corners. Each prop group is the input of one layout wrapper, and `LayoutProps` joins the
 * seven for a component that carries them all. The wrappers cache styles by the JSON text of these
 * values, so within one wrapper two values with the same text share one style entry.
 */
import type {DimensionValue} from 'react-native';
import type {SizeWord} from './sizes';

/** A number of layout units, or a size word (any other text counts as 0). */
export type SizeValue = number | SizeWord | (string & {});

export interface MinMax {
  min?: DimensionValue;
  max?: DimensionValue;
}

/**
 * Sides are set one by one: {horizontal: 'medium'} as `pad` yields paddingHorizontal and nothing
 * else.
 */
export interface SideRecord {
  vertical?: SizeValue;
  horizontal?: SizeValue;
  top?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
  right?: SizeValue;
}

export interface CornerRecord {
  top?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
  right?: SizeValue;
  topLeft?: SizeValue;
  topRight?: SizeValue;
  bottomLeft?: SizeValue;
  bottomRight?: SizeValue;
}

/**
 * `string & {}` admits any text yet keeps the listed words as editor suggestions; `getAlignValue`
 * turns an unknown word into 'flex-start'.
 */
export type AlignWord = 'start' | 'center' | 'end' | 'stretch' | 'baseline' | (string & {});
export type JustifyWord = 'start' | 'center' | 'end' | 'between' | 'around' | 'evenly' | (string & {});

export interface DimensionProps {
  height?: DimensionValue | MinMax | null;
  width?: DimensionValue | MinMax | null;
}

export interface FlexContainerProps {
  direction?: 'row' | 'column' | 'row-reverse' | 'column-reverse' | false | null;
  justify?: JustifyWord | false | null;
  align?: AlignWord | false | null;
  wrap?: unknown;
}

export interface FlexItemProps {
  alignSelf?: AlignWord | false | null;
  basis?: DimensionValue | false | null;
  flex?: number | 'grow' | 'shrink' | {grow?: number; shrink?: number} | null;
}

export interface PaddingProps {
  pad?: SizeValue | SideRecord | null;
}

export interface MarginProps {
  margin?: SizeValue | SideRecord | null;
}

export interface BorderProps {
  border?: SizeValue | SideRecord | null;
  borderColor?: string | false | null;
}

export interface RoundProps {
  round?: SizeValue | CornerRecord | null;
}

/** Every layout prop of the kit. */
export type LayoutProps = DimensionProps &
  FlexContainerProps &
  FlexItemProps &
  PaddingProps &
  MarginProps &
  BorderProps &
  RoundProps;
