/*
 * Draws a pressable rounded label whose colours and pressed state follow `selected`; it keeps no
 * state, so the caller must flip that value.
 */
import {DARK_1, GREY_2, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Text, TouchBox, type TextProps, type TouchBoxProps} from '@/kit/current';

/**
 * Children are left out because the title is the pill's content.
 */
export interface TagPillProps extends Omit<TouchBoxProps, 'children'> {
  selected?: boolean;
  title: string;
  textProps?: Partial<TextProps>;
}

/** A rounded tag that can be switched on and off; the caller's props win over the pill's own. */
export function TagPill({selected = false, title, onPress, textProps, ...rest}: TagPillProps) {
  // The spreads come last, so a passed margin or text colour replaces the default, even the colour
  // that marks selection.
  return (
    <TouchBox
      round={40}
      border={1}
      borderColor={selected ? HIGHLIGHT_1 : GREY_2}
      background={selected ? HIGHLIGHT_1 : null}
      pad={{horizontal: 'small', vertical: 'xsmall'}}
      margin={{right: 'xsmall'}}
      justify="center"
      align="center"
      accessibilityRole="button"
      aria-pressed={selected}
      onPress={onPress}
      {...rest}>
      <Text size="small" textAlign="center" color={selected ? WHITE : DARK_1} {...textProps}>
        {title}
      </Text>
    </TouchBox>
  );
}
