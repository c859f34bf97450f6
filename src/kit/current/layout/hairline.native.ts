import {StyleSheet} from 'react-native';

/** The thinnest line the display draws. */
export const HAIRLINE = StyleSheet.hairlineWidth;
