import {useMemo, type ReactNode} from 'react';
import {FlatList, type FlatListProps, type StyleProp, type ViewStyle} from 'react-native';
import {GREY_1, GREY_2} from '@/kit/theme/colours';
import {Box} from '../Box';
import {TouchBox} from '../TouchBox';
import {Icon} from '../icons/Icon';
import type {SizeWord} from '../layout/sizes';

export interface ItemListProps<T> extends Partial<Omit<FlatListProps<T>, 'data' | 'onPress'>> {
  data?: readonly T[];
  /** The row's content; not needed when the caller gives its own `renderItem`. */
  innerLabel?: (item: T, index: number) => ReactNode;
  /** Rows are tappable only with it. */
  onPress?: (item: T, index: number) => void;
  arrow?: boolean;
  border?: boolean;
  spacing?: SizeWord;
  itemStyle?: StyleProp<ViewStyle>;
}

const NO_ITEMS: readonly never[] = [];

/** A list of tappable rows with optional rules and chevrons. */
export function ItemList<T>({
  data = NO_ITEMS,
  innerLabel,
  onPress,
  arrow = false,
  border = false,
  spacing = 'small',
  itemStyle,
  ...listProps
}: ItemListProps<T>) {
  const Separator = useMemo(
    () =>
      function Separator() {
        return <Box margin={{vertical: spacing}} border={{top: border ? 1 : 0}} borderColor={GREY_2} />;
      },
    [spacing, border],
  );
  return (
    <FlatList<T>
      data={data}
      scrollEnabled={false}
      bounces={false}
      // The list does not scroll by itself, so every row is drawn at once.
      initialNumToRender={data.length}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({item, index}) => (
        <TouchBox
          direction="row"
          align="center"
          disabled={!onPress}
          onPress={onPress ? () => onPress(item, index) : undefined}
          style={itemStyle}
          accessibilityRole={onPress ? 'button' : undefined}>
          <Box flex={1}>{innerLabel?.(item, index)}</Box>
          {arrow ? (
            <Box pad={{left: 'medium'}}>
              <Icon name="chevron-right" size={28} color={GREY_1} />
            </Box>
          ) : null}
        </TouchBox>
      )}
      {...listProps}
    />
  );
}
