/*
 * Shows a message in a centred dialog that the user leaves by its button, a backdrop tap or the
 * back key. All three run the same `close`, which hides the dialog through its own state, even
 * while `visible` is still true, and then tells the caller.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {robotoFace} from '@/assets/fonts/weights';
import {BLUE_WAVE, GREY_7, WHITE} from '@/kit/theme/colours';
import {ModalLayer} from './ModalLayer';
import {useOverlayState} from './useOverlayState';

export interface AlertModalProps {
  visible?: boolean;
  /** Called first on every closing. */
  onBack: () => void;
  /** Called after `onBack`. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Stands in for a missing `onClose`, so the closing callback can call it without a check.
 */
const ignore = () => {};

/** A centred dialog with one "Got it" button. */
export function AlertModal({visible, onBack, onClose = ignore, children, testID}: AlertModalProps) {
  // In 'close' mode hiding by the caller also counts as a closing, even on a first render with
  // `visible` false. Both callbacks must therefore cope with a call when nothing was open.
  const {shown, close} = useOverlayState(Boolean(visible), 'close', () => {
    onBack();
    onClose();
  });
  return (
    <ModalLayer shown={shown} onDismiss={close} placement="center">
      <View style={styles.dialog} role="alertdialog" testID={testID}>
        <View style={styles.content}>{children}</View>
        <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.button}>
          <Text style={styles.caption}>Got it</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  dialog: {margin: 10, backgroundColor: WHITE, borderRadius: 20, paddingTop: 24, overflow: 'hidden'},
  content: {paddingHorizontal: 24, paddingBottom: 24},
  button: {borderTopWidth: 0.6, borderTopColor: GREY_7, paddingHorizontal: 24, paddingVertical: 15},
  caption: {fontSize: 16, fontFamily: robotoFace('bold'), color: BLUE_WAVE, textAlign: 'center'},
});
