/*
 * Shows one entry of a list in a field and opens a menu in a modal to pick another. Pressing the
 * field measures it in the window; the resulting anchor both opens the menu and tells placeMenu
 * where to put it. Menu then scrolls to the current row, focuses it and handles the keys. A pick
 * goes back up through onPick, which closes the menu and reports the entry.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BLACK, GREY_7, SHADE_D10, TRANSPARENT, WHITE} from '@/kit/theme/colours';
import {TouchBox} from '../TouchBox';
import {Text} from '../text/Text';
import {Icon} from '../icons/Icon';
import {useBackKey} from '../overlay/useBackKey';
import {MENU_ROW, placeMenu, scrollToRow, type MenuAnchor} from './menuPlacement';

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
  /** What is being chosen; names the open menu for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down choice: shows the first entry until one is picked, then the picked one. */
export function Dropdown<V>({data, onValue, value, label, style, testID}: DropdownProps<V>) {
  // Wrapped in an object so that picking an entry whose value is undefined differs from having
  // picked nothing.
  const [picked, setPicked] = useState<{value: V} | null>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const field = useRef<View>(null);
  // The anchor doubles as the open flag, so the menu cannot be open without a position.
  const open = anchor !== null;
  const close = () => setAnchor(null);
  useBackKey(open, close);

  // Only undefined leaves the choice to the user's picks; a value of null counts as given.
  const shownValue = value !== undefined ? {value} : picked;
  const found = shownValue ? data.findIndex(entry => entry.value === shownValue.value) : -1;
  // A value that matches no entry gives -1 and falls back to the first entry. With duplicate
  // values the first match is shown.
  const currentIndex = Math.max(0, found);
  // Undefined for an empty list, in which case the field shows an empty text.
  const current = data[currentIndex];

  const show = () => {
    // Without a way to measure, the menu still opens, anchored at the window's origin.
    if (!field.current?.measureInWindow) {
      setAnchor({x: 0, y: 0, width: 0, height: 0});
      return;
    }
    field.current.measureInWindow((x, y, width, height) =>
      setAnchor({x: x || 0, y: y || 0, width: width || 0, height: height || 0}),
    );
  };

  // When the value prop is given, the field keeps showing that value until the caller changes it.
  const pick = (entry: DropdownEntry<V>) => {
    setPicked({value: entry.value});
    close();
    onValue?.(entry);
  };

  const name = label ?? 'Choose one';
  return (
    <View ref={field} style={[styles.container, style]} collapsable={false} testID={testID}>
      <TouchBox
        direction="row"
        align="center"
        justify="between"
        style={styles.field}
        onPress={show}
        aria-expanded={open}
        aria-haspopup="menu"
        accessibilityRole="button">
        <Text color={BLACK} flex={1}>
          {current?.label ?? ''}
        </Text>
        <Icon name="arrow-drop-down" size={24} color={BLACK} />
      </TouchBox>
      <Modal transparent visible={open} animationType="none" {...({'aria-label': name} as object)}>
        {anchor ? (
          <Menu data={data} anchor={anchor} currentIndex={currentIndex} name={name} onPick={pick} />
        ) : null}
        {/* After the menu, so the modal's focus trap starts on an entry rather than here. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          role="button"
          aria-label="Close menu"
          tabIndex={-1}
        />
      </Modal>
    </View>
  );
}

interface MenuProps<V> {
  data: DropdownEntry<V>[];
  anchor: MenuAnchor;
  currentIndex: number;
  name: string;
  onPick: (entry: DropdownEntry<V>) => void;
}

/**
 * Each move takes the focused index and the last one and returns the new index, stopping at the
 * ends: ArrowDown on 59 of 60 entries gives min(60, 59) = 59.
 */
const MOVES: Record<string, (index: number, last: number) => number> = {
  ArrowDown: (index, last) => Math.min(index + 1, last),
  ArrowUp: index => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

function Menu<V>({data, anchor, currentIndex, name, onPick}: MenuProps<V>) {
  const window = useWindowDimensions();
  // Worked out on each render, so a change in window size places the menu anew around the same
  // anchor.
  const place = placeMenu(anchor, data.length, window);
  const list = useRef<ScrollView>(null);
  const rows = useRef<(View | null)[]>([]);
  // A ref and not state, because moving the focus needs no render; the highlighted row marks the
  // current entry, not the focused one.
  const focused = useRef(currentIndex);

  const focusRow = (index: number) => {
    focused.current = index;
    // The ref type does not promise focus(), so both a missing row and a missing method are passed
    // over.
    const row = rows.current[index] as unknown as {focus?: () => void} | null;
    row?.focus?.();
  };

  // Open where the current entry is, not at the top of a long list.
  useLayoutEffect(() => {
    list.current?.scrollTo?.({y: scrollToRow(currentIndex, data.length, place.height), animated: false});
    // Only on opening: later scrolling is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    focusRow(currentIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: {key: string; preventDefault: () => void}) => {
    const move = MOVES[event.key];
    if (move) {
      event.preventDefault();
      focusRow(move(focused.current, data.length - 1));
    } else if (event.key === ' ') {
      // Enter presses a row already; Space does so only for buttons.
      event.preventDefault();
      // Undefined when the list is empty, and then nothing is picked.
      const entry = data[focused.current];
      if (entry) onPick(entry);
    }
  };

  return (
    <View
      role="menu"
      aria-label={name}
      style={[styles.menu, {top: place.top, left: place.left, width: place.width}]}
      // The web build takes key presses on a view; the phones ignore the prop.
      {...({onKeyDown} as object)}>
      <ScrollView ref={list} style={{height: place.height}}>
        {data.map((entry, index) => (
          <TouchBox
            key={`${String(entry.value)}-${index}`}
            ref={(row: View | null) => {
              // React passes null when a row unmounts, so the list holds no stale views.
              rows.current[index] = row;
            }}
            role="menuitem"
            justify="center"
            pad={{horizontal: 'medium'}}
            style={styles.row}
            background={index === currentIndex ? SHADE_D10 : null}
            aria-current={index === currentIndex ? true : undefined}
            onFocus={() => {
              // Keeps the index right when the focus arrives by Tab or a click instead of the
              // arrow keys.
              focused.current = index;
            }}
            onPress={() => onPick(entry)}>
            <Text color={BLACK} numberOfLines={1}>
              {entry.label}
            </Text>
          </TouchBox>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The backdrop follows the menu in the tree and would cover it, so zIndex lifts the menu above.
 * The rows are fixed at MENU_ROW, the height shared with the placement module.
 */
const styles = StyleSheet.create({
  container: {},
  field: {borderBottomWidth: 1, borderBottomColor: TRANSPARENT, paddingVertical: 4},
  backdrop: {zIndex: 0},
  menu: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREY_7,
    paddingVertical: 4,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.2)',
  },
  row: {height: MENU_ROW},
});
