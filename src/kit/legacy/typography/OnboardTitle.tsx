import {View, type ViewProps, type ViewStyle} from 'react-native';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {mergeStyles} from '../style';
import {LegacyText} from './LegacyText';

export interface OnboardTitleProps extends ViewProps {
  title?: string;
  /** Space above and below the title. */
  margin?: number;
  /** Space below instead, when given and not 0. */
  marginBottom?: number | null;
}

/** A large centred title; other properties go to the block. */
export function OnboardTitle({title = '', margin = 48, marginBottom, style, ...rest}: OnboardTitleProps) {
  return (
    <View
      {...rest}
      style={mergeStyles<ViewStyle>(
        {marginVertical: margin, paddingHorizontal: 24},
        marginBottom ? {marginBottom} : null,
        style,
      )}>
      <LegacyText size={42} colour={HIGHLIGHT_1} style={{textAlign: 'center'}}>
        {title}
      </LegacyText>
    </View>
  );
}
