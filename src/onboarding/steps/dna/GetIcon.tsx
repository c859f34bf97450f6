import {Image, StyleSheet} from 'react-native';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Icon} from '@/kit/current';
import celiac from '@/assets/images/Celiac.png';
import intestine from '@/assets/images/Intestine.png';

// The web bundler hands over an address, the phones' bundler an asset number.
const picture = (asset: string | number) => (typeof asset === 'string' ? {uri: asset} : asset);

const PICTURES: Readonly<Record<string, string | number>> = {
  'Inflammatory Bowel Disease': intestine,
  'Celiac Disease': celiac,
};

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
  const asset = PICTURES[data];
  if (asset !== undefined) {
    return <Image source={picture(asset)} style={styles.picture} testID={`dna-icon-${data}`} />;
  }
  return <Icon set="community" name={GLYPHS[data] ?? ''} size={22} color={HIGHLIGHT_1} />;
}

const styles = StyleSheet.create({picture: {width: 20, height: 20, tintColor: HIGHLIGHT_1}});
