import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {ModalLayer} from './ModalLayer';
import {SheetHandle, SheetIconRow} from './SheetParts';
import {useOverlayState} from './useOverlayState';

export interface SheetProps {
  visible?: boolean;
  /** Called on every closing; must be safe to call when nothing is open. */
  onClose?: () => void;
  /** When given, a back icon is shown; its tap calls this and leaves the sheet open. */
  onBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

const ignore = () => {};

function Sheet({
  visible,
  onClose = ignore,
  onBack,
  children,
  testID,
  follow,
}: SheetProps & {follow: 'close' | 'mirror'}) {
  const {shown, close} = useOverlayState(Boolean(visible), follow, onClose);
  return (
    <ModalLayer shown={shown} onDismiss={close} placement="bottom">
      <View style={styles.card} testID={testID}>
        <SheetHandle />
        <SheetIconRow onBack={onBack} onClose={close} />
        {children}
      </View>
    </ModalLayer>
  );
}

/** A white card that slides up from the bottom; `visible` false closes it, which calls `onClose`. */
export function BottomModal(props: SheetProps) {
  return <Sheet {...props} follow="close" />;
}

/** As `BottomModal`, but it only follows `visible`: `onClose` is heard only when the user closes it. */
export function SampleModal(props: SheetProps) {
  return <Sheet {...props} follow="mirror" />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 80,
    padding: 24,
  },
});
