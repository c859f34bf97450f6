/*
 * Draws the gene function and health effects pages of the opened nutrient on one shared layout.
 * Each page takes its own field from the selected nutrition record, and back dispatches navigation
 * without clearing that selection.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Heading, LegacyText, LegacyWrapper} from '@/kit/legacy';
import {PINNED, PinnedHeader} from '../components/ReportPage';
import {getSelectedNutrition} from '../nutrition/selectors';

/**
 * The body is typed unknown, so it is checked here: anything but a string draws as empty text
 * under the heading.
 */
function NutrientTextPage({title, body, testID}: {title: string; body: unknown; testID: string}) {
  const dispatch = useAppDispatch();
  return (
    <LegacyWrapper
      safe
      sticky={PINNED}
      testID={testID}
      header={<PinnedHeader onBack={() => dispatch(appNavigate({back: true}))} />}>
      <Heading title={title} />
      <View style={styles.body}>
        <LegacyText size={18}>{(typeof body === 'string' ? body : '') as ReactNode}</LegacyText>
      </View>
    </LegacyWrapper>
  );
}

/** What the opened nutrient's genes do. */
export function GeneFunction() {
  // The record comes from the store and not from route params, so the nutrient has to be selected
  // before this page opens.
  const item = useAppSelector(getSelectedNutrition);
  return <NutrientTextPage title="Gene Function" body={item.gene_function} testID="gene-function" />;
}

/** How the opened nutrient bears on health. */
export function HealthEffects() {
  const item = useAppSelector(getSelectedNutrition);
  return <NutrientTextPage title="Health Effects" body={item.effects} testID="health-effects" />;
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 24, paddingBottom: 32},
});
