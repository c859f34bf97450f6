/*
 * Draws a small round dot whose colour comes from the risk; the caller's style is merged in.
 */
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {getRiskColor} from '@/kit/theme/display';
import {mergeStyles} from '../style';

export interface RiskDotProps {
  risk?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The corner radius is half of this, 10.5, so the dot stays round if the size changes.
 */
const SIZE = 21;

/** A dot in the colour of a risk's band. */
export function RiskDot({risk, style, testID}: RiskDotProps) {
  return (
    <View
      testID={testID}
      style={mergeStyles<ViewStyle>(
        {width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: getRiskColor(risk, 2)},
        style,
      )}
    />
  );
}
