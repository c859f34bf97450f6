/*
 * Draws an icon on the phones by picking one of two vector icon components by set and handing it
 * the remaining props.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import type {IconProps} from './types';

export type {IconProps, IconSet} from './types';

/** The icon packages' own components run on the phones. */
export function Icon({name, set = 'material', size = 24, color, style, testID}: IconProps) {
  const Set = set === 'community' ? MaterialDesignIcons : MaterialIcons;
  // The cast to never fits the name type of either component, so the compiler does not check names
  // here.
  return <Set name={name as never} size={size} color={color} style={style} testID={testID} />;
}
