import {useState, type ReactNode} from 'react';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Text, TouchBox} from '@/kit/current';

/** Content shown only while open (closed at first), with a small "Read More"/"Read Less" toggle below. */
export function ReadMore({children}: {children?: ReactNode}) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      {open ? children : null}
      <Box align="end">
        <TouchBox
          accessibilityRole="button"
          aria-expanded={open}
          pad={{vertical: 'xsmall', horizontal: 'small'}}
          onPress={() => setOpen(!open)}>
          <Text size="small" weight="medium" color={HIGHLIGHT_1}>
            {`Read ${open ? 'Less' : 'More'}`}
          </Text>
        </TouchBox>
      </Box>
    </Box>
  );
}
