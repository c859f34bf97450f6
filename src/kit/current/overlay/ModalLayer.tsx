import {useEffect, useRef, type ReactNode} from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SHADE_D33} from '@/kit/theme/colours';
import {modalRequestClose} from './requestClose';
import {useBackKey} from './useBackKey';

export interface ModalLayerProps {
  shown: boolean;
  /** A tap on the backdrop or the back key. */
  onDismiss: () => void;
  /** "bottom": the content slides up from the bottom edge; "center": it fades in mid-screen. */
  placement: 'bottom' | 'center';
  layerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DURATION = 300;

/** The full-screen layer under every sheet and dialog: a tinted backdrop and the content on top. */
export function ModalLayer({shown, onDismiss, placement, layerStyle, children, testID}: ModalLayerProps) {
  const {height} = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  useBackKey(shown, onDismiss);

  useEffect(() => {
    if (!shown) {
      progress.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(progress, {toValue: 1, duration: DURATION, useNativeDriver: false});
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);

  const contentMotion =
    placement === 'bottom'
      ? {transform: [{translateY: progress.interpolate({inputRange: [0, 1], outputRange: [height, 0]})}]}
      : {opacity: progress};

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={modalRequestClose}>
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, {opacity: progress}]}>
          <Pressable
            style={styles.backdrop}
            onPress={onDismiss}
            aria-label="Dismiss"
            // A pointer's way out: the keyboard has Escape, and the first focus belongs to the sheet.
            focusable={false}
            testID="modal-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[placement === 'bottom' ? styles.bottom : styles.center, layerStyle, contentMotion]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {flex: 1, backgroundColor: SHADE_D33},
  bottom: {flex: 1, justifyContent: 'flex-end', margin: 0, pointerEvents: 'box-none'},
  center: {flex: 1, justifyContent: 'center', margin: 20, pointerEvents: 'box-none'},
});
