import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import intestine from '@/assets/images/Intestine.png';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Icon, Text} from '@/kit/current';

export interface ProductRecommendPercentProps {
  /** Reason words, shown in this order. */
  data: readonly string[];
}

const GLYPHS: Readonly<Record<string, string>> = {
  age: 'human-male-boy',
  activity: 'dumbbell',
  bmi: 'human-male',
  dna: 'dna',
  diet: 'food-apple-outline',
  caffeine: 'coffee-outline',
  water: 'water-outline',
  energy: 'flash-outline',
};

// The web bundler hands over an address, the phones' bundler an asset number.
const INTESTINE: ImageSourcePropType =
  typeof intestine === 'string' ? {uri: intestine} : (intestine as ImageSourcePropType);

function Reason({word}: {word: string}) {
  if (word === 'poop')
    return <Image source={INTESTINE} style={styles.picture} accessibilityLabel="poop" testID="reason-poop" />;
  const glyph = Object.hasOwn(GLYPHS, word) ? GLYPHS[word] : null;
  return (
    <>
      {glyph ? (
        <Icon set="community" name={glyph} size={30} color={HIGHLIGHT_1} />
      ) : (
        <View style={styles.blank} />
      )}
      <Text size={11} textAlign="center">
        {word}
      </Text>
    </>
  );
}

/** Why a product was matched to the user: one icon per reason, eight to a row. */
export function ProductRecommendPercent({data}: ProductRecommendPercentProps) {
  return (
    <View style={styles.grid} testID="recommend-reasons">
      {data.map(word => (
        <View key={word} style={styles.cell}>
          <Reason word={word} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8},
  cell: {width: '12.5%', alignItems: 'center', marginBottom: 8},
  picture: {width: 24, height: 24},
  blank: {height: 30},
});
