/*
 * Shows a camera window for reading a barcode, with a field for typing one instead, and dispatches
 * the code it gets. Camera readings and typed text meet in one function, which swaps the whole
 * screen for a spinner and sends the action that starts the lookup. The camera permission decides
 * whether the window holds the live view or a note, and typing stays possible in both cases. This
 * component does not wait for the lookup's result; navigation follows from elsewhere in the store.
 */
import {useEffect, useState} from 'react';
import {ActivityIndicator, StatusBar, StyleSheet, TextInput, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';
import {BLACK, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Icon, Text, TouchBox} from '@/kit/current';
import {Header, LegacyWrapper} from '@/kit/legacy';
import {
  BARCODE_TYPES,
  BarcodeCameraView,
  camera,
  CAMERA_DENIED_NOTE,
  NO_CAMERA_NOTE,
  type BarcodeReading,
  type CameraPermission,
} from '@/platform/camera';
import {scannerGotData} from '../actions';
import {TYPED_CODE_LENGTH} from '../constants';
import {convertUPCE} from '../convertUPCE';

const SHADE = 'rgba(148, 148, 148, 0.9)';

/** Reads a product's barcode with the camera, or takes one typed, and hands it to the lookup. */
export function Scanner() {
  const dispatch = useAppDispatch();
  // Nothing sets this back to true, so a mounted screen takes one code and then stays on the
  // spinner; scanning again needs a new mount.
  const [cameraShown, setCameraShown] = useState(true);
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  // Null until the permission answer arrives. No note applies meanwhile, so the camera view is
  // already rendered.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a screen that is
    // gone. A rejected request counts as an unavailable camera, which leaves the user a note and
    // the typed field.
    let live = true;
    camera.permission().then(
      answer => live && setPermission(answer),
      () => live && setPermission('unavailable'),
    );
    return () => {
      live = false;
    };
  }, []);
  // Without a camera the note goes in the window, where the shades cannot cover it.
  const note =
    permission === 'unavailable' ? NO_CAMERA_NOTE : permission === 'denied' ? CAMERA_DENIED_NOTE : null;

  // Hiding the camera unmounts its view on the next render, which ends the readings while the
  // lookup runs.
  const take = (code: string) => {
    setCameraShown(false);
    dispatch(scannerGotData(code));
  };
  // Only readings marked UPC-E are expanded, because convertUPCE goes by length alone: an 8-digit
  // EAN-8 passed to it would be rewritten into a different code. An empty reading returns before
  // take, so the camera stays on.
  const onRead = ({data, type}: BarcodeReading) => {
    if (!data) return;
    take(type === BARCODE_TYPES.upcE ? convertUPCE(data) : data);
  };
  // Checked at each change, so the code goes out with its twelfth character and no submit is
  // needed. No expansion is applied, as convertUPCE would return a 12-character text unchanged.
  const onType = (text: string) => {
    setTyped(text);
    if (text.length === TYPED_CODE_LENGTH) take(text);
  };

  // Once a code is taken the lookup moves on; coming back here shows only the wait.
  if (!cameraShown) {
    // This early return sits below all the hooks, so their order stays the same once the camera is
    // hidden.
    return (
      <View style={styles.waiting} testID="scanner-waiting">
        <ActivityIndicator size="large" color={HIGHLIGHT_1} accessibilityLabel="Looking up the barcode" />
      </View>
    );
  }

  // The overlay lies over the camera and lets touches through, except on the lower band's
  // children, where the pill must react. While typing, the pill is disabled and loses its button
  // role, so the text field does not sit inside a button.
  return (
    <LegacyWrapper safe noScroll pageBackground={BLACK} testID="scanner">
      <StatusBar hidden />
      <Header onBack={() => dispatch(appNavigate({back: true}))} backColour={WHITE} />
      <View style={styles.camera}>
        {note ? null : <BarcodeCameraView onRead={onRead} style={StyleSheet.absoluteFill} />}
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.shade} pointerEvents="none" />
          <View style={styles.windowRow} pointerEvents="none">
            <View style={styles.side} />
            <View style={styles.window} testID="scanner-window">
              <View style={[styles.mark, styles.topLeft]} />
              <View style={[styles.mark, styles.topRight]} />
              <View style={[styles.mark, styles.bottomLeft]} />
              <View style={[styles.mark, styles.bottomRight]} />
              {note ? (
                <Text size={18} color={WHITE} textAlign="center" role="status" style={styles.note}>
                  {note}
                </Text>
              ) : null}
            </View>
            <View style={styles.side} />
          </View>
          <View style={[styles.shade, styles.lower]} pointerEvents="box-none">
            {typing ? null : (
              <>
                {note ? null : (
                  <Text size={24} weight="bold" color={WHITE} textAlign="center">
                    Hold still to scan. Find adequate lighting.
                  </Text>
                )}
                <Text size={24} weight="bold" color={WHITE} textAlign="center">
                  Barcode is not scanning? Try typing it in.
                </Text>
              </>
            )}
            <TouchBox
              direction="row"
              align="center"
              style={styles.pill}
              onPress={() => setTyping(true)}
              disabled={typing}
              accessibilityRole={typing ? undefined : 'button'}>
              <Icon set="community" name="keyboard" size={24} color={HIGHLIGHT_1} />
              {typing ? (
                <TextInput
                  style={styles.field}
                  value={typed}
                  onChangeText={onType}
                  keyboardType="numeric"
                  inputMode="numeric"
                  placeholder="Type 12-digit barcode here"
                  autoFocus
                  accessibilityLabel="Barcode"
                />
              ) : (
                <Text size={24} color={HIGHLIGHT_1} margin={{left: 'small'}}>
                  Type in barcode
                </Text>
              )}
            </TouchBox>
          </View>
          <View style={styles.bottom} pointerEvents="none" />
        </View>
      </View>
    </LegacyWrapper>
  );
}

/**
 * The thickness is shared by the window's side borders and the corner marks, so the marks continue
 * the borders as short 20-wide strokes.
 */
const EDGE = 4;
const MARK = 20;

/**
 * The side strips and the window add up to the full width: 7.5 + 85 + 7.5 = 100%. The upper and
 * lower shades split the height left by the 275 row and the 50 strip, so an area 725 high gives
 * each 200. The window has no background, which keeps the camera picture visible through it.
 */
const styles = StyleSheet.create({
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE},
  camera: {flex: 1},
  overlay: {...StyleSheet.absoluteFillObject},
  shade: {flex: 1, backgroundColor: SHADE},
  lower: {alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 16},
  windowRow: {height: 275, flexDirection: 'row'},
  side: {width: '7.5%', backgroundColor: SHADE},
  window: {width: '85%', borderLeftWidth: EDGE, borderRightWidth: EDGE, borderColor: WHITE},
  mark: {position: 'absolute', width: MARK, height: EDGE, backgroundColor: WHITE},
  topLeft: {top: 0, left: 0},
  topRight: {top: 0, right: 0},
  bottomLeft: {bottom: 0, left: 0},
  bottomRight: {bottom: 0, right: 0},
  pill: {backgroundColor: WHITE, borderRadius: 25, paddingHorizontal: 16, paddingVertical: 8},
  note: {margin: 'auto', padding: 16},
  field: {minWidth: 240, fontSize: 20, paddingHorizontal: 8, color: HIGHLIGHT_1},
  bottom: {height: 50, backgroundColor: SHADE},
});
