import type {ReactNode} from 'react';
import {SafeAreaView, ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {PageColumn} from '@/kit/current/frame/PageColumn';
import {SAFE_TOP_PADDING} from '@/kit/current/frame/topInset';

export interface LegacyWrapperProps {
  pageBackground?: string;
  /** Keep clear of the notch and system bars. */
  safe?: boolean;
  /** Header and content are laid out as they are, without scrolling. */
  noScroll?: boolean;
  /** 24 points of inset at both sides of the scrolled content. */
  innerPadding?: boolean;
  /** Items of the scrolled content (the header is item 0) that stay at the top. */
  sticky?: number[];
  header?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

const NO_STICKY: number[] = [];

/** The page of a legacy screen: the header scrolls with the content unless it is made sticky. */
export function LegacyWrapper({
  pageBackground = WHITE,
  safe = false,
  noScroll = false,
  innerPadding = false,
  sticky = NO_STICKY,
  header = null,
  children,
  testID,
}: LegacyWrapperProps) {
  const Page = safe ? SafeAreaView : View;
  const pageStyle = [
    styles.page,
    {backgroundColor: pageBackground},
    safe ? {paddingTop: SAFE_TOP_PADDING} : null,
  ];
  if (noScroll) {
    return (
      <Page style={pageStyle} testID={testID}>
        <StatusBar translucent backgroundColor="transparent" />
        <PageColumn>
          {header}
          {innerPadding ? <View style={[styles.fill, styles.innerPadding]}>{children}</View> : children}
        </PageColumn>
      </Page>
    );
  }
  return (
    <Page style={pageStyle} testID={testID}>
      <PageColumn>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          stickyHeaderIndices={sticky}
          style={styles.fill}
          contentContainerStyle={[styles.content, innerPadding ? styles.innerPadding : null]}
          testID={testID ? `${testID}-scroll` : undefined}>
          {header}
          {children}
        </ScrollView>
      </PageColumn>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  fill: {flex: 1},
  content: {flexGrow: 1},
  innerPadding: {paddingHorizontal: 24},
});
