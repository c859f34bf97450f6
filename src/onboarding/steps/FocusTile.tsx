import type {ImageSourcePropType} from 'react-native';
import {BLACK, BLUE_WAVE, GREY_2} from '@/kit/theme/colours';
import {Text, TouchBox} from '@/kit/current';
import {Sign} from './GoalIcon';

export interface FocusTileProps {
  label: string;
  /** An icon name, or a picture tinted like a glyph. */
  icon: string | ImageSourcePropType;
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
      <Sign source={icon} size={24} color={colour} />
      <Text size="xsmall" textAlign="center" color={colour} margin={{top: 'xsmall'}}>
        {label}
      </Text>
    </TouchBox>
  );
}
