import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {DARK_1, GREY_4, WHITE} from '@/kit/theme/colours';
import {Box, Text, type BoxProps} from '@/kit/current';

export interface InfoCardProps extends Omit<BoxProps, 'children'> {
  /** A small grey line at the top, written as it should stand (the cards use capitals). */
  heading?: string | null;
  title?: string | null;
  children?: ReactNode;
}

/** A white rounded card of the analysis and trend screens; further props go to the card box. */
export function InfoCard({heading, title, children, style, ...rest}: InfoCardProps) {
  return (
    <Box round="medium" background={WHITE} style={[styles.clip, style]} {...rest}>
      {heading ? (
        <Text size="small" weight="medium" color={GREY_4} margin={{horizontal: 'medium', top: 'medium'}}>
          {heading}
        </Text>
      ) : null}
      {title ? (
        <Text
          weight="bold"
          color={DARK_1}
          margin={{horizontal: 'medium', top: heading ? 'xsmall' : 'medium'}}
          accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
});
