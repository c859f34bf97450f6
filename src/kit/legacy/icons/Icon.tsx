import {Image, type ImageProps, type ImageStyle} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {isPictureName, PICTURES, type PictureName} from './pictures';

export interface IconProps extends Omit<ImageProps, 'source'> {
  /** The picture's name, such as "share" or "search". */
  source: PictureName | (string & {});
  /** Tint. */
  color?: string;
}

/** A named picture of the icon folder, 24 by 24, fitted and tinted; nothing for an unknown name. */
export function Icon({source, color = ALL_COLOURS.MID_2, style, ...rest}: IconProps) {
  if (!isPictureName(source)) return null;
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={PICTURES[source]}
      style={mergeStyles<ImageStyle>({width: 24, height: 24, tintColor: color}, style)}
    />
  );
}
