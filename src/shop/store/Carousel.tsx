import type {ReactNode} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {usePageWidth} from '@/kit/current';

export interface CarouselProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
  testID?: string;
}

/** Space left at the side so the next item peeks in. */
const PEEK = 64;

/** A row as wide as the page's column that slides item by item. */
export function Carousel<T>({data, keyOf, render, testID}: CarouselProps<T>) {
  const width = usePageWidth();
  const itemWidth = Math.max(width - PEEK, 0);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({item}) => <View style={[styles.item, {width: itemWidth}]}>{render(item)}</View>}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={{width}}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  item: {paddingRight: 12},
  content: {paddingLeft: 16},
});
