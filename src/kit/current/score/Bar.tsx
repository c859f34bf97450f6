/*
 * Draws a fixed bar as a clipped track with a fill inside it, sized in whole percent.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';

export interface BarProps {
  /** Progress in percent. */
  value?: number;
  height?: number;
  fill?: string;
  bg?: string;
  bgStyle?: StyleProp<ViewStyle>;
  fgStyle?: StyleProp<ViewStyle>;
}

/** The filled share of a bar, in whole percent from 0 to 100. */
export function barPercent(value: number): number {
  // 49.9 is cut to 49, 150 held to 100 and -5 raised to 0. NaN and both infinities give 0, so an
  // infinite value empties the bar.
  return Number.isFinite(value) ? Math.max(0, Math.min(100, Math.floor(value))) : 0;
}

/** A static progress bar. */
export function Bar({value = 0, height = 8, fill = HIGHLIGHT_1, bg = GREY_3, bgStyle, fgStyle}: BarProps) {
  // `bgStyle` and `fgStyle` come last in their lists, so they can replace even the height, width
  // and colours.
  return (
    <View style={[styles.track, {height, borderRadius: height, backgroundColor: bg}, bgStyle]} testID="bar">
      <View
        style={[styles.fill, {width: `${barPercent(value)}%`, backgroundColor: fill}, fgStyle]}
        testID="bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {width: '100%', overflow: 'hidden'},
  fill: {height: '100%'},
});
