import {StyleSheet, View} from 'react-native';
import {getScoreColor} from './scoreBands';

/** The coloured dot beside a food in lists. */
export function ScoreDot({score}: {score?: number | null}) {
  return <View style={[styles.dot, {backgroundColor: getScoreColor(score)}]} testID="score-dot" />;
}

const styles = StyleSheet.create({dot: {width: 20, height: 20, borderRadius: 10}});
