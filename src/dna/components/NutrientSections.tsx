// Sections the nutrient group and the nutrient card share.
import {StyleSheet, View} from 'react-native';
import {ExpandingText, FontType, RDACard} from '@/kit/legacy';
import {getRDATargets} from '../nutrition/rda';
import type {NutrientTargetView} from '../nutrition/types';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function TextSection({heading, body}: {heading: string; body: unknown}) {
  const shown = text(body);
  return shown ? (
    <View style={styles.section}>
      <FontType h2 padding={0}>
        {heading}
      </FontType>
      <ExpandingText text={shown} />
    </View>
  ) : null;
}

/** What the nutrient means for the user and in general, each only when there is text for it. */
export function AboutSections({summary, overview}: {summary: unknown; overview: unknown}) {
  return (
    <>
      <TextSection heading="ABOUT YOU" body={summary} />
      <TextSection heading="OVERVIEW" body={overview} />
    </>
  );
}

/** The user's daily target against the typical one. */
export function DailyAmount({view, id}: {view: NutrientTargetView; id: string}) {
  return (
    <>
      <FontType h2 padding={0}>
        DAILY AMOUNT RECOMMENDED
      </FontType>
      <RDACard target={getRDATargets({...view}, id)} />
    </>
  );
}

const styles = StyleSheet.create({section: {marginBottom: 24}});
