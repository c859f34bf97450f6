import {WHITE} from '@/kit/theme/colours';
import {Text, TouchBox} from '@/kit/current';

const FADED_WHITE = 'rgba(255, 255, 255, 0.5)';

/** A white text button of the analysis screens' coloured header row; faded while disabled. */
export function HeaderButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <TouchBox
      accessibilityRole="button"
      disabled={disabled}
      aria-disabled={disabled}
      pad={{horizontal: 'medium', vertical: 'small'}}
      onPress={onPress}>
      <Text weight="medium" color={disabled ? FADED_WHITE : WHITE}>
        {label}
      </Text>
    </TouchBox>
  );
}
