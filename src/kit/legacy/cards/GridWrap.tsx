/*
 * Lays its children out from the left in a row that wraps, merging the caller's style with its
 * own.
 */
import type {ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {mergeStyles} from '../style';

export interface GridWrapProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The wrapping row that holds `GridCard`s. */
export function GridWrap({style, children}: GridWrapProps) {
  // With the right margin of 3 on a `GridCard`, the right gap comes to 9, against 12 on the left.
  return (
    <View
      style={mergeStyles<ViewStyle>(
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          paddingLeft: 12,
          paddingRight: 6,
          marginBottom: 24,
        },
        style,
      )}>
      {children}
    </View>
  );
}
