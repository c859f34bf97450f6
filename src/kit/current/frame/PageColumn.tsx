import type {ReactNode} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

/** The widest a page's content gets: a window wider than a phone shows a centred column. */
export const PAGE_COLUMN_MAX_WIDTH = 600;

/** How wide a page's column is in this window: sized rows (carousels, slides) take this, not the window. */
export function usePageWidth(): number {
  return Math.min(useWindowDimensions().width, PAGE_COLUMN_MAX_WIDTH);
}

export function PageColumn({children}: {children?: ReactNode}) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {flex: 1, width: '100%', maxWidth: PAGE_COLUMN_MAX_WIDTH, alignSelf: 'center'},
});
