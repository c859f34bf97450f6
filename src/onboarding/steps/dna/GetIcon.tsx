/*
 * Picks the icon for a DNA-insight word by looking it up in two tables: first the bundled
 * pictures, then the glyph names of the icon set. Both kinds are tinted in the highlight colour so
 * that they look alike in one list.
 */
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Icon} from '@/kit/current';
import {Image, StyleSheet, type ImageSourcePropType} from 'react-native';
import {STEP_PICTURES} from '../pictures';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'Inflammatory Bowel Disease': STEP_PICTURES.intestine,
  'Celiac Disease': STEP_PICTURES.celiac,
};

/**
 * Words are matched character for character, so a key must repeat the goal table's spelling
 * exactly, or the word loses its icon.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  'Dietary Needs & Restrictions': 'food-off',
  'Sleep Quality': 'sleep',
  'Circardian Rhythm': 'weather-night',
  'Caffeine Metabolism': 'coffee-outline',
  'Mental Health': 'brain',
  'Hypertension and Cholestrol': 'heart-outline',
  Diabetes: 'water-outline',
  '80+ more insights and reports': 'plus',
};

/** The icon of a DNA-insight word of the goal table; nothing visible for an unknown word. */
export function GetIcon({data}: {data: string}) {
  // 'Celiac Disease' has a picture and returns at once; 'Diabetes' has none and falls through to
  // the 'water-outline' glyph.
  const asset = PICTURES[data];
  if (asset !== undefined) {
    return <Image source={asset} style={styles.picture} testID={`dna-icon-${data}`} />;
  }
  return <Icon set="community" name={GLYPHS[data] ?? ''} size={22} color={HIGHLIGHT_1} />;
}

const styles = StyleSheet.create({picture: {width: 20, height: 20, tintColor: HIGHLIGHT_1}});
