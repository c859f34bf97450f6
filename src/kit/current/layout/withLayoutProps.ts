import type {ComponentType} from 'react';
import {compose} from './compose';
import {
  addBorderProps,
  addDimensionProps,
  addFlexContainerProps,
  addFlexItemProps,
  addMarginProps,
  addPaddingProps,
  addRoundProps,
} from './wrappers';
import type {LayoutProps} from './types';

/** All seven layout wrappers; the base's own look comes first, then round, border, ... dimensions. */
export function withLayoutProps<P extends object>(Base: ComponentType<P>): ComponentType<P & LayoutProps> {
  return compose(
    addDimensionProps as never,
    addFlexContainerProps as never,
    addFlexItemProps as never,
    addPaddingProps as never,
    addMarginProps as never,
    addBorderProps as never,
    addRoundProps as never,
  )(Base) as ComponentType<P & LayoutProps>;
}
