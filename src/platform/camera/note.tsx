/*
 * Draws centred white text on a black box where the camera picture would be, and holds the two
 * messages for it; the caller picks one.
 */
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

export const NO_CAMERA_NOTE = 'No camera is available here. You can type the barcode instead.';
export const CAMERA_DENIED_NOTE = 'The camera is not allowed. You can type the barcode instead.';

/** What stands in the camera's place when there is none to show. */
export function CameraNote({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes second, so it wins where both set the same property.
  return (
    <View style={[styles.note, style]} testID={testID}>
      <Text style={styles.text} role="status">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000'},
  text: {color: '#fff', fontSize: 16, textAlign: 'center'},
});
