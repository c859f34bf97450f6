/*
 * Builds Box from a plain View: withLayoutProps handles the layout props, and the base component
 * adds the background colour.
 */
import type {ReactNode, Ref} from 'react';
import {View, type ViewProps, type ViewStyle} from 'react-native';
import {resolveStyle} from './layout/resolveStyle';
import {withLayoutProps} from './layout/withLayoutProps';
import type {LayoutProps} from './layout/types';

export interface BoxOwnProps extends ViewProps {
  background?: string | null | false;
  children?: ReactNode;
  ref?: Ref<View>;
}

export type BoxProps = BoxOwnProps & LayoutProps;

/**
 * The background goes first in the list so that the caller's `style` can override it; a falsy
 * background adds no colour at all.
 */
function BaseBox({background, style, ...rest}: BoxOwnProps) {
  return (
    <View
      {...rest}
      style={resolveStyle([background ? {backgroundColor: background} : null, style]) as ViewStyle}
    />
  );
}
BaseBox.displayName = 'Box';

/** A plain view that takes the layout props and a background colour. */
export const Box = withLayoutProps(BaseBox);
