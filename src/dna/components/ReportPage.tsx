// The frame the report and nutrient pages share: a pinned header with the back arrow and an optional
// share icon, and the title row with its risk dot.
import type {ReactNode} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {FontType, Header, LegacyWrapper, RiskDot, ShareButton} from '@/kit/legacy';
import {WHITE} from '@/kit/theme/colours';
import type {ShareText} from '../screens/shareTexts';

export interface ReportShare extends ShareText {
  type: 'chapter' | 'subchapter' | 'nutrition';
  id: unknown;
}

export interface ReportPageProps {
  onBack: () => void;
  share?: ReportShare | null;
  title?: string;
  /** A line under the title. */
  line?: string;
  risk?: number | null;
  testID: string;
  children?: ReactNode;
}

export const PINNED = [0];

export function ReportPage({onBack, share, title, line, risk, testID, children}: ReportPageProps) {
  return (
    <LegacyWrapper
      safe
      sticky={PINNED}
      testID={testID}
      header={
        <PinnedHeader
          onBack={onBack}
          right={
            share ? (
              <ShareButton type={share.type} id={share.id} title={share.title} description={share.message} />
            ) : null
          }
        />
      }>
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <FontType h1 margin={line ? 4 : 0} padding={0} accessibilityRole="header">
            {title}
          </FontType>
          {line ? (
            <FontType h4 padding={0} margin={0}>
              {line}
            </FontType>
          ) : null}
        </View>
        <RiskDot risk={risk} testID={`${testID}-risk`} />
      </View>
      {children}
    </LegacyWrapper>
  );
}

/** The white header that stays while the page scrolls: dark status bar, back arrow, optional right side. */
export function PinnedHeader({onBack, right}: {onBack: () => void; right?: ReactNode}) {
  return (
    <View style={styles.header}>
      <StatusBar barStyle="dark-content" />
      <Header onBack={onBack} right={right} />
    </View>
  );
}

/** A block with 24 of side space. */
export function Block({children}: {children?: ReactNode}) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {backgroundColor: WHITE},
  titleRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginBottom: 24},
  fill: {flex: 1, marginRight: 12},
  block: {paddingHorizontal: 24},
});
