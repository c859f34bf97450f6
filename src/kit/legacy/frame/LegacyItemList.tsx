import type {ReactNode} from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Icon} from '@/kit/current/icons/Icon';
import {mergeStyles} from '../style';
import {FontType} from '../typography/FontType';

export interface LegacyItemListProps<T> extends Partial<Omit<FlatListProps<T>, 'data' | 'onPress'>> {
  data?: readonly T[];
  /** The content of a default row. */
  innerLabel?: (item: T) => ReactNode;
  /** Rows respond to presses only with it. */
  onPress?: (item: T) => void;
  /** A chevron at the end of each default row. */
  arrow?: boolean;
  /** Shown in place of the rows when there are none. */
  empty?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const NO_ITEMS: readonly never[] = [];

/** A row's key: its id as text, else its food name, else its place in the list. */
export function itemKey(item: unknown, index: number): string {
  const {id, food_name: foodName} = (item ?? {}) as {id?: unknown; food_name?: unknown};
  if (id !== undefined && id !== null && id !== 0 && id !== '') return String(id);
  if (foodName !== undefined && foodName !== null && foodName !== '') return String(foodName);
  return String(index);
}

function Rule() {
  return <View style={styles.rule} testID="legacy-list-rule" />;
}

/** A list of rows separated by rules, scrolling by itself when it is taller than its space. */
export function LegacyItemList<T>({
  data = NO_ITEMS,
  innerLabel,
  onPress,
  arrow = false,
  empty,
  containerStyle,
  ...listProps
}: LegacyItemListProps<T>) {
  return (
    <FlatList<T>
      data={data}
      bounces={false}
      alwaysBounceVertical={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={itemKey}
      ItemSeparatorComponent={Rule}
      ListEmptyComponent={
        empty ? (
          <FontType p padding={0} style={styles.empty}>
            {empty}
          </FontType>
        ) : null
      }
      renderItem={({item}) => (
        <TouchableOpacity
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          onPress={onPress ? () => onPress(item) : undefined}
          style={styles.row}>
          <View style={styles.label}>{innerLabel?.(item)}</View>
          {arrow ? (
            <View style={styles.arrow}>
              <Icon name="chevron-right" size={28} color={ALL_COLOURS.MID_2} />
            </View>
          ) : null}
        </TouchableOpacity>
      )}
      {...listProps}
      style={mergeStyles<ViewStyle>(styles.block, containerStyle)}
    />
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: 16},
  rule: {height: 1, backgroundColor: ALL_COLOURS.MID_4, marginVertical: 8},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24},
  label: {flex: 1},
  arrow: {marginLeft: 16},
  empty: {marginTop: 8},
});
