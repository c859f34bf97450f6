import type {ComponentType} from 'react';
import {
  addBorderProps,
  addDimensionProps,
  addFlexContainerProps,
  addFlexItemProps,
  addMarginProps,
  addPaddingProps,
  addRoundProps,
  combineWrappers,
} from './wrappers';
import type {LayoutProps} from './types';

const layoutWrappers = combineWrappers(
  'WithLayoutProps',
  addDimensionProps,
  addFlexContainerProps,
  addFlexItemProps,
  addPaddingProps,
  addMarginProps,
  addBorderProps,
  addRoundProps,
);

/** All seven layout wrappers; the base's own look comes first, then round, border, ... dimensions. */
export function withLayoutProps<P extends object>(Base: ComponentType<P>): ComponentType<P & LayoutProps> {
  return layoutWrappers(Base) as ComponentType<P & LayoutProps>;
}
