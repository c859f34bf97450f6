import type {StyleProp, TextStyle} from 'react-native';

/** "material": the basic Material Icons set; "community": the Material Design community set. */
export type IconSet = 'material' | 'community';

export interface IconProps {
  name: string;
  set?: IconSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
