/*
 * Draws a text as an h2 heading on a light band that stretches over its parent's width; nothing is
 * kept between renders.
 */
import {StyleSheet, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType} from '../typography/FontType';

/** The heading band of every settings list. */
export function SectionTitle({text}: {text: string}) {
  return (
    <View style={styles.band} accessibilityRole="header">
      <FontType h2 margin={0}>
        {text}
      </FontType>
    </View>
  );
}

/**
 * The gap below comes from the band, since the text itself is given margin 0.
 */
const styles = StyleSheet.create({
  band: {backgroundColor: ALL_COLOURS.LIGHT, paddingVertical: 8, marginBottom: 16, alignSelf: 'stretch'},
});
