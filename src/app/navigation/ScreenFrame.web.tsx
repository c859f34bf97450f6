import {useEffect, useLayoutEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused, useRoute} from '@react-navigation/native';
import {screenOnTop} from './firstScreen';

/**
 * The page's main landmark around a screen. A tab's screen stays in the page while another tab shows,
 * only hidden from sight: `inert` keeps the keyboard and screen readers out of it too.
 */
export function ScreenFrame({children}: {children: ReactNode}) {
  const focused = useIsFocused();
  const {name} = useRoute();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (focused) screenOnTop(name);
  }, [focused, name]);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={frame} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
