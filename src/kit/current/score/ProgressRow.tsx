/*
 * Lays out a step with its ring on the left and its words on the right. The flags work apart from
 * each other: `isComplete` alone decides the ring, while `isCurrent` and `isPast` touch only the
 * title's colour.
 */
import type {ReactNode} from 'react';
import {DARK_1, GREY_4, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box} from '../Box';
import {Text} from '../text/Text';

export interface ProgressRowProps {
  isPast?: boolean;
  isCurrent?: boolean;
  isComplete?: boolean;
  /**
   * An empty string draws no line, just like leaving it out; `description` works the same way.
   */
  title?: string;
  description?: string;
  children?: ReactNode;
}

/** One step of a step list: a ring (filled once complete) and the step's words. */
export function ProgressRow({isPast, isCurrent, isComplete, title, description, children}: ProgressRowProps) {
  // Current is tested before past, so a step with both flags gets the highlight.
  const titleColor = isCurrent ? HIGHLIGHT_1 : isPast ? GREY_4 : DARK_1;
  return (
    <Box direction="row" align="center" height={{min: 42}}>
      <Box
        width={24}
        height={24}
        round={12}
        border={1}
        borderColor={isComplete ? HIGHLIGHT_1 : GREY_4}
        justify="center"
        align="center"
        margin={{right: 16}}
        testID="progress-ring">
        {isComplete ? (
          <Box width={16} height={16} round={8} background={HIGHLIGHT_1} testID="progress-fill" />
        ) : null}
      </Box>
      <Box flex={1}>
        {title ? (
          <Text weight={500} color={titleColor}>
            {title}
          </Text>
        ) : null}
        {description ? <Text>{description}</Text> : null}
        {children}
      </Box>
    </Box>
  );
}
