import type {ReactNode} from 'react';
import {DARK_1, DARK_3} from '@/kit/theme/colours';
import {Box, Text, type BoxProps} from '@/kit/current';

export interface BadgeRowProps extends Omit<BoxProps, 'children'> {
  /** The square's colour. */
  colour: string;
  /** What the square holds: a white icon or picture of 28 points. */
  badge: ReactNode;
  title: string;
  line: string;
}

/** A 48-point square in a theme colour, then a medium title and a grey line: the trackers' card rows. */
export function BadgeRow({colour, badge, title, line, ...rest}: BadgeRowProps) {
  return (
    <Box direction="row" align="center" pad="small" {...rest}>
      <Box width={48} height={48} round="small" background={colour} justify="center" align="center">
        {badge}
      </Box>
      <Box flex={1} margin={{left: 'small'}}>
        <Text weight="medium" color={DARK_1}>
          {title}
        </Text>
        <Text size="small" color={DARK_3}>
          {line}
        </Text>
      </Box>
    </Box>
  );
}
