import {WHITE} from '@/kit/theme/colours';
import {Box, Icon} from '@/kit/current';

/** A goal's or focus area's picture or icon, white on a rounded tile of its colour. */
export function GoalIcon({
  source,
  color,
  size = 46,
  icon = 28,
}: {
  source: string;
  color: string;
  size?: number;
  icon?: number;
}) {
  return (
    <Box width={size} height={size} round={9} background={color} justify="center" align="center">
      <Icon set="community" name={source} size={icon} color={WHITE} />
    </Box>
  );
}
