/*
 * Draws a list of answers as wrapping pills and reports presses, keeping no state. Fill,
 * accessibility state and the choice of callback all read the item's `selected` flag, so a press
 * changes nothing on screen until the caller passes new items.
 */
import {StyleSheet, View} from 'react-native';
import {ButtonType} from '../typography/ButtonType';
import type {AnswerItem} from './answers';

export interface MultiSelectorProps<T extends AnswerItem> {
  items?: readonly T[];
  onSelect?: (item: T) => void;
  onDeselect?: (item: T) => void;
}

const NOTHING = () => {};

/** Several answers as wrapping pills; a chosen one is filled. It never changes an item itself. */
export function MultiSelector<T extends AnswerItem>({
  items = [],
  onSelect = NOTHING,
  onDeselect = NOTHING,
}: MultiSelectorProps<T>) {
  // Ids serve as keys and must be unique in the list. An item without `selected` is drawn
  // unchosen, and pressing it calls `onSelect`.
  return (
    <View style={styles.row}>
      {items.map(item => (
        <ButtonType
          key={item.id}
          t2
          secondary={item.selected === true}
          padding={0}
          marginH={8}
          marginB={8}
          align="auto"
          accessibilityState={{selected: item.selected === true}}
          style={styles.item}
          onPress={() => (item.selected ? onDeselect(item) : onSelect(item))}>
          {item.title}
        </ButtonType>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 32},
  item: {marginTop: 8, flexGrow: 1, minWidth: 125, minHeight: 56},
});
