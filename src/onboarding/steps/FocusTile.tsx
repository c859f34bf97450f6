import {BLACK, BLUE_WAVE, GREY_2} from '@/kit/theme/colours';
import {Icon, Text, TouchBox} from '@/kit/current';

export interface FocusTileProps {
  label: string;
  icon: string;
  /** `icon` names a picture, tinted like a glyph; none is bundled yet, so the nearest glyph stands in. */
  custom?: boolean;
  selected: boolean;
  onClick: () => void;
}

/** One focus area: a third of the row, its icon above its label. */
export function FocusTile({label, icon, selected, onClick}: FocusTileProps) {
  const colour = selected ? BLUE_WAVE : BLACK;
  return (
    <TouchBox
      width="31%"
      height={90}
      margin={{bottom: 'small'}}
      round="small"
      border={1}
      borderColor={selected ? BLUE_WAVE : GREY_2}
      justify="center"
      align="center"
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-label={label}
      onPress={onClick}>
      <Icon set="community" name={icon} size={24} color={colour} />
      <Text size="xsmall" textAlign="center" color={colour} margin={{top: 'xsmall'}}>
        {label}
      </Text>
    </TouchBox>
  );
}
