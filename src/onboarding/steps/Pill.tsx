import {DARK_3, GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Text, TouchBox} from '@/kit/current';

export interface PillProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** A toggle among several, or one choice of a set. */
  kind?: 'radio' | 'checkbox';
}

/** One answer: a rounded, outlined row, its outline in the highlight colour while chosen. */
export function Pill({label, chosen, onPress, kind = 'radio'}: PillProps) {
  return (
    <TouchBox
      pad="small"
      margin={{bottom: 'small'}}
      round={24}
      border={1}
      borderColor={chosen ? HIGHLIGHT_1 : GREY_3}
      align="center"
      accessibilityRole={kind}
      aria-checked={chosen}
      aria-label={label}
      onPress={onPress}>
      <Text color={chosen ? HIGHLIGHT_1 : DARK_3}>{label}</Text>
    </TouchBox>
  );
}

/** One pill per choice; a pressed pill becomes the choice. */
export function PillChoice<T extends string>({
  choices,
  chosen,
  onChoose,
  label = String,
}: {
  choices: readonly T[];
  chosen: T | null;
  onChoose: (choice: T) => void;
  label?: (choice: T) => string;
}) {
  return (
    <>
      {choices.map(choice => (
        <Pill
          key={choice}
          label={label(choice)}
          chosen={choice === chosen}
          onPress={() => onChoose(choice)}
        />
      ))}
    </>
  );
}
