/*
 * Builds TouchBox from TouchableOpacity, which supplies the press handling, while withLayoutProps
 * takes care of the layout props.
 */
import type {ReactNode, Ref} from 'react';
import {TouchableOpacity, type TouchableOpacityProps, type View, type ViewStyle} from 'react-native';
import {resolveStyle} from './layout/resolveStyle';
import {withLayoutProps} from './layout/withLayoutProps';
import type {LayoutProps} from './layout/types';

export interface TouchBoxOwnProps extends TouchableOpacityProps {
  background?: string | null | false;
  children?: ReactNode;
  ref?: Ref<View>;
}

export type TouchBoxProps = TouchBoxOwnProps & LayoutProps;

/**
 * `disabled` and `onPress` pass through in the rest props, and no style here depends on them. The
 * caller's `style` follows the background and so wins over it.
 */
function BaseTouchBox({background, style, ...rest}: TouchBoxOwnProps) {
  return (
    <TouchableOpacity
      {...rest}
      style={resolveStyle([background ? {backgroundColor: background} : null, style]) as ViewStyle}
    />
  );
}
BaseTouchBox.displayName = 'TouchBox';

/** A view that dims its content while pressed; `disabled` ignores presses and keeps the look. */
export const TouchBox = withLayoutProps(BaseTouchBox);
