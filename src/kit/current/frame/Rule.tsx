import {StyleSheet, View} from 'react-native';
import {GREY_2} from '@/kit/theme/colours';

/** The 1-point rule between settings rows. */
export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {height: 1, backgroundColor: GREY_2, marginVertical: 8},
});
