import {Image, type ImageSourcePropType} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {Box, Icon} from '@/kit/current';

/** A goal's or focus area's picture (tinted white) or icon, white on a rounded tile of its colour. */
export function GoalIcon({
  source,
  color,
  size = 46,
  icon = 28,
}: {
  source: string | ImageSourcePropType;
  color: string;
  size?: number;
  icon?: number;
}) {
  return (
    <Box width={size} height={size} round={9} background={color} justify="center" align="center">
      <Sign source={source} size={icon} color={WHITE} />
    </Box>
  );
}

/** An icon by its name, or a picture tinted like one. */
export function Sign({
  source,
  size,
  color,
}: {
  source: string | ImageSourcePropType;
  size: number;
  color: string;
}) {
  return typeof source === 'string' ? (
    <Icon set="community" name={source} size={size} color={color} />
  ) : (
    <Image source={source} tintColor={color} style={{width: size, height: size}} resizeMode="contain" />
  );
}
