import {ActivityIndicator, StatusBar, StyleSheet} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType, LegacyWrapper} from '@/kit/legacy';

/** While the backend fetches and processes the raw data; the import's outcome moves on from here. */
export function ConnectProcess() {
  return (
    <LegacyWrapper safe pageBackground={WHITE} testID="connect-process">
      <StatusBar barStyle="dark-content" />
      <FontType h1 center style={styles.title}>
        importing data
      </FontType>
      <ActivityIndicator size="large" color={ALL_COLOURS.PRIMARY_L1} />
      <FontType center size={24} style={styles.text}>
        we&apos;ve successfully retrieved your data. we are loading and processing it.
      </FontType>
      <FontType center size={24}>
        this process could take a few minutes
      </FontType>
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  // Room above and below; at the sides the title keeps the page's inset, or a phone breaks its words.
  title: {marginVertical: 102},
  text: {marginTop: 24},
});
