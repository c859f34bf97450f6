import type {ReactNode} from 'react';
import {DARK_1, DARK_3, WHITE} from '@/kit/theme/colours';
import {Box, Icon, Text} from '@/kit/current';

/** Where every toolkit card stands on Home. */
export const CARD_FRAME = {
  margin: {horizontal: 'medium', bottom: 'small'},
  round: 'medium',
  background: WHITE,
} as const;

export interface CardRowProps {
  colour: string;
  icon: string;
  title: ReactNode;
  line?: ReactNode;
  /** At the right end of the title line. */
  trailing?: ReactNode;
  /** On the square's top-right corner. */
  corner?: ReactNode;
}

/** The toolkit cards' row: a 48-point square with a white icon, a medium title and a grey line. */
export function CardRow({colour, icon, title, line, trailing, corner}: CardRowProps) {
  return (
    <Box direction="row" align="center" pad="small">
      <Box width={48} height={48} round="small" background={colour} justify="center" align="center">
        <Icon name={icon} set="community" size={28} color={WHITE} />
        {corner ? <Box style={{position: 'absolute', top: -4, right: -4}}>{corner}</Box> : null}
      </Box>
      <Box flex={1} margin={{left: 'small'}}>
        <Box direction="row" align="center">
          {typeof title === 'string' ? (
            <Text weight="medium" color={DARK_1} style={{flex: 1}}>
              {title}
            </Text>
          ) : (
            title
          )}
          {trailing}
        </Box>
        {typeof line === 'string' ? (
          <Text size="small" color={DARK_3}>
            {line}
          </Text>
        ) : (
          line
        )}
      </Box>
    </Box>
  );
}
