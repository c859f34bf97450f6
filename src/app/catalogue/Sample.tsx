/*
 * Puts a small grey caption above the given children, with a large bottom margin that separates it
 * from the next sample in a stack.
 */
import type {ReactNode} from 'react';
import {GREY_4} from '@/kit/theme/colours';
import {Box} from '@/kit/current/Box';
import {Text} from '@/kit/current/text/Text';

/** One sample with its caption. */
export function Sample({title, children}: {title: string; children: ReactNode}) {
  return (
    <Box margin={{bottom: 'large'}}>
      <Text size="xsmall" line="xsmall" color={GREY_4} margin={{bottom: 'small'}}>
        {title}
      </Text>
      {children}
    </Box>
  );
}
