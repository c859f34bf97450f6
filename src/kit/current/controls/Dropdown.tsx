import {useRef, useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {BLACK, GREY_7, SHADE_D10, TRANSPARENT, WHITE} from '@/kit/theme/colours';
import {TouchBox} from '../TouchBox';
import {Text} from '../text/Text';
import {Icon} from '../icons/Icon';
import {useBackKey} from '../overlay/useBackKey';

export interface DropdownEntry<V = unknown> {
  label: string;
  value: V;
}

export interface DropdownProps<V = unknown> {
  data: DropdownEntry<V>[];
  /** The whole entry whose value was picked. */
  onValue?: (entry: DropdownEntry<V>) => void;
  /** When given, the entry shown is the one with this value, whatever was picked before. */
  value?: V;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A drop-down choice: shows the first entry until one is picked, then the picked one. */
export function Dropdown<V>({data, onValue, value, style, testID}: DropdownProps<V>) {
  const [picked, setPicked] = useState<{value: V} | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);
  const open = anchor !== null;
  const close = () => setAnchor(null);
  useBackKey(open, close);

  const shownValue = value !== undefined ? {value} : picked;
  const current = (shownValue && data.find(entry => entry.value === shownValue.value)) || data[0];

  const show = () => {
    const fallback = {x: 0, y: 0, width: 0};
    if (!field.current?.measureInWindow) {
      setAnchor(fallback);
      return;
    }
    field.current.measureInWindow((x, y, width, height) =>
      setAnchor({x: x || 0, y: (y || 0) + (height || 0), width: width || 0}),
    );
  };

  const pick = (entry: DropdownEntry<V>) => {
    setPicked({value: entry.value});
    close();
    onValue?.(entry);
  };

  return (
    <View ref={field} style={[styles.container, style]} collapsable={false} testID={testID}>
      <TouchBox
        direction="row"
        align="center"
        justify="between"
        style={styles.field}
        onPress={show}
        aria-expanded={open}
        accessibilityRole="button">
        <Text color={BLACK} flex={1}>
          {current?.label ?? ''}
        </Text>
        <Icon name="arrow-drop-down" size={24} color={BLACK} />
      </TouchBox>
      <Modal transparent visible={open} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label="Close menu" />
        {anchor ? (
          <View
            role="menu"
            style={[styles.menu, {top: anchor.y, left: anchor.x, minWidth: Math.max(anchor.width, 160)}]}>
            <ScrollView style={styles.list}>
              {data.map((entry, index) => (
                <TouchBox
                  key={`${String(entry.value)}-${index}`}
                  role="menuitem"
                  pad={{vertical: 'small', horizontal: 'medium'}}
                  background={entry === current ? SHADE_D10 : null}
                  onPress={() => pick(entry)}>
                  <Text color={BLACK}>{entry.label}</Text>
                </TouchBox>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {},
  field: {borderBottomWidth: 1, borderBottomColor: TRANSPARENT, paddingVertical: 4},
  menu: {
    position: 'absolute',
    backgroundColor: WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREY_7,
    paddingVertical: 4,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
  },
  // A long list scrolls inside the menu rather than running off the screen.
  list: {maxHeight: 280},
});
