import type {ReactNode} from 'react';
import {GREY_1, WHITE} from '@/kit/theme/colours';
import {Box} from '../Box';
import {TouchBox} from '../TouchBox';
import {Icon} from '../icons/Icon';

export interface HeaderBarProps {
  /** When given, a back arrow at the left calls it. */
  onBack?: () => void;
  backColour?: string;
  background?: string;
  /** Drawn at the right end. */
  right?: ReactNode;
}

/** The top bar of a page, with its back arrow. */
export function HeaderBar({onBack, backColour = GREY_1, background = WHITE, right}: HeaderBarProps) {
  return (
    <Box
      direction="row"
      align="center"
      justify="between"
      pad={{horizontal: 16}}
      height={{min: 48}}
      background={background}
      testID="header-bar">
      <Box flex={1} direction="row" justify="start" align="center">
        {onBack ? (
          <TouchBox
            onPress={onBack}
            pad={{left: 4, right: 12, vertical: 10}}
            accessibilityRole="button"
            aria-label="Back">
            <Icon name="arrow-back" size={28} color={backColour} />
          </TouchBox>
        ) : null}
      </Box>
      <Box flex={1} direction="row" justify="end" align="center">
        {right}
      </Box>
    </Box>
  );
}
