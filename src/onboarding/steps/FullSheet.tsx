import type {ReactNode} from 'react';
import {Modal, SafeAreaView, StyleSheet} from 'react-native';
import {WHITE} from '@/kit/theme/colours';

const ignore = () => {};

/** A full-screen sheet that slides up; `onRequestClose` is the phone's back key, ignored when not given. */
export function FullSheet({
  open,
  onRequestClose = ignore,
  children,
  testID,
}: {
  open: boolean;
  onRequestClose?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.sheet} testID={testID}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({sheet: {flex: 1, backgroundColor: WHITE, padding: 16}});
