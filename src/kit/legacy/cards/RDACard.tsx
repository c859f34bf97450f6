/*
 * Shows two daily amounts in columns of equal width. `amountText` turns each number into text
 * first, so `Column` only draws strings and needs no rule for missing amounts.
 */
import {StyleSheet, View} from 'react-native';
import {DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {round} from '@/kit/theme/display';
import {LegacyText} from '../typography/LegacyText';

export interface DailyAmount {
  /** The personalised daily amount. */
  target?: number | null;
  /** The typical population amount. */
  original?: number | null;
  /**
   * Both columns print this same unit, so the two amounts have to be given in it.
   */
  unit?: string | null;
}

export interface RDACardProps {
  /**
   * Without a target the card is still drawn, with "-" in both columns and no unit.
   */
  target?: DailyAmount | null;
}

function amountText(amount: unknown, digits?: number): string {
  // Zero is a real amount and prints as "0"; null, NaN and the infinities give "-".
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '-';
  // The personalised amount is passed with one digit and gets rounded, while the typical one has
  // no digits and prints as it comes.
  return String(digits === undefined ? amount : round(amount, digits));
}

function Column({
  amount,
  unit,
  caption,
  colour,
}: {
  amount: string;
  unit?: string | null;
  caption: string;
  colour: string;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.amountRow}>
        <LegacyText size={36} colour={colour}>
          {amount}
        </LegacyText>
        <LegacyText size={18} colour={colour} style={styles.unit}>
          {unit}
        </LegacyText>
      </View>
      <LegacyText size={15} colour={colour} style={styles.caption}>
        {caption}
      </LegacyText>
    </View>
  );
}

/** The personalised daily amount beside the typical one. */
export function RDACard({target}: RDACardProps) {
  return (
    <View style={styles.row}>
      <Column
        amount={amountText(target?.target, 1)}
        unit={target?.unit}
        caption="Your personalised daily intake"
        colour={HIGHLIGHT_1}
      />
      <Column
        amount={amountText(target?.original)}
        unit={target?.unit}
        caption="Typical population daily intake"
        colour={DARK_3}
      />
    </View>
  );
}

/**
 * Baseline alignment puts the unit at size 18 on the same line of writing as the amount at size
 * 36.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 24},
  column: {flex: 1, alignItems: 'center'},
  amountRow: {flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center'},
  unit: {marginLeft: 6},
  caption: {marginTop: 12, paddingHorizontal: 12, textAlign: 'center'},
});
