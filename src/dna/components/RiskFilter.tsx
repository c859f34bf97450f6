/*
 * Draws a button per risk band and hands the pressed band's value to the parent. It keeps no state
 * of its own: which button looks pressed follows from currentFilter alone.
 */
import {StyleSheet, View} from 'react-native';
import {getRiskColor} from '@/kit/theme/display';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {ButtonType, FontType} from '@/kit/legacy';
import type {NutritionFilter} from '../nutrition/types';

export interface RiskFilterOption {
  label: string;
  value: NutritionFilter | null;
  /** Only picks the option's colour. */
  sampleRisk: number | null;
}

/**
 * The null value means no filter, so View All is the pressed button while currentFilter is null.
 * Labels differ from values: Elevated passes 'high' and Normal passes 'low'. Labels also serve as
 * React keys and must stay unique.
 */
export const RISK_FILTERS: readonly RiskFilterOption[] = [
  {label: 'View All', value: null, sampleRisk: null},
  {label: 'Elevated', value: 'high', sampleRisk: 0.7},
  {label: 'Medium', value: 'medium', sampleRisk: 0.5},
  {label: 'Normal', value: 'low', sampleRisk: 0.2},
];

/**
 * Four options give 100 / 4 = 25, so '25%'. Rounding down keeps the cells within the row: three
 * options would give 33% each, 99% together.
 */
const CELL = `${Math.floor(100 / RISK_FILTERS.length)}%` as const;

export interface RiskFilterProps {
  currentFilter: NutritionFilter | null;
  /**
   * Also called when the current option is pressed again; nothing is toggled off here.
   */
  handlePress: (value: NutritionFilter | null) => void;
}

/** The summary's risk-band filter bar. */
export function RiskFilter({currentFilter, handlePress}: RiskFilterProps) {
  return (
    <View style={styles.band} testID="risk-filter">
      <FontType h3 margin={12}>
        Risk Level
      </FontType>
      <View style={styles.row}>
        {RISK_FILTERS.map(({label, value, sampleRisk}) => {
          const on = value === currentFilter;
          return (
            <View key={label} style={styles.cell}>
              <ButtonType
                t1
                align="stretch"
                fill={getRiskColor(sampleRisk, on ? 1 : 3)}
                colour={on ? ALL_COLOURS.LIGHT : ALL_COLOURS.DARK}
                size={13}
                marginH={3}
                marginB={0}
                aria-pressed={on}
                // The button's own 24-point label inset leaves "Elevated" no room at 320 points.
                textProps={{numberOfLines: 1, padding: 2}}
                onPress={() => handlePress(value)}>
                {label}
              </ButtonType>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {paddingVertical: 12, marginBottom: 16},
  row: {flexDirection: 'row', paddingHorizontal: 12},
  cell: {width: CELL},
});
