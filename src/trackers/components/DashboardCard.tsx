import type {ReactNode} from 'react';
import {GREY_4, WHITE} from '@/kit/theme/colours';
import {Box, Icon, TouchBox} from '@/kit/current';

/** Where every tracker card of the dashboard sits, plain or collapsible. */
export const CARD_FRAME = {
  margin: {horizontal: 'medium', bottom: 'small'},
  round: 'small',
  background: WHITE,
} as const;

/** A tracker card with nothing to list yet: one press starts the first entry. */
export function PlainCard({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchBox accessibilityRole="button" {...CARD_FRAME} testID={testID} onPress={onPress}>
      {children}
    </TouchBox>
  );
}

/** One listed record: its picture, what it says, and a chevron; pressing opens its analysis. */
export function RecordRow({
  picture,
  children,
  onPress,
  testID,
}: {
  picture: ReactNode;
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchBox
      direction="row"
      align="center"
      pad={{vertical: 'xsmall'}}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}>
      {picture}
      <Box flex={1} margin={{left: 'small'}}>
        {children}
      </Box>
      <Icon name="chevron-right" set="community" size={24} color={GREY_4} />
    </TouchBox>
  );
}
