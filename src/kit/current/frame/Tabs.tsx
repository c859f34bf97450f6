/*
 * Draws a strip of segments and, below it, whatever the caller renders for the chosen entry. The
 * choice lives here as a position in data: a tap sets it directly, and a changed selected prop
 * replaces it. Taps are not reported to the parent.
 */
import {useState, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Box} from '../Box';
import {TouchBox} from '../TouchBox';
import {Text} from '../text/Text';

/**
 * The id is the React key of the segment, so it must be unique within data. Selection goes by
 * position, so reordering data can change the chosen entry.
 */
export interface TabEntry {
  id: string | number;
  label: string;
}

export interface TabsProps<T extends TabEntry> {
  data: readonly T[];
  /** The selected segment; the selection follows it whenever it changes. */
  selected?: number;
  /** Drawn below the strip for the selected entry. */
  renderTab?: (entry: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A segmented control that shows the chosen segment's content below it. */
export function Tabs<T extends TabEntry>({data, selected = 0, renderTab, style}: TabsProps<T>) {
  const [index, setIndex] = useState(selected);
  const [seenSelected, setSeenSelected] = useState(selected);
  // Compares with the last prop seen, not with index, so a parent that renders again with the same
  // number does not undo a tap.
  if (selected !== seenSelected) {
    setSeenSelected(selected);
    setIndex(selected);
  }
  const last = data.length - 1;
  // The index can lie outside data, for instance after data shrinks: 5 with three entries shows
  // the content of entry 2. Empty data gives undefined, and renderTab is not called.
  const shownEntry = data.length > 0 ? data[Math.min(Math.max(index, 0), last)] : undefined;
  return (
    <>
      <Box
        direction="row"
        align="center"
        margin={{bottom: 24}}
        background={ALL_COLOURS.LIGHT}
        round={32}
        role="tablist"
        style={style}>
        {data.map((entry, i) => {
          const isSelected = i === index;
          return (
            <TouchBox
              key={entry.id}
              flex={1}
              align="center"
              justify="center"
              alignSelf="stretch"
              pad={{vertical: 8}}
              border={{top: 1, bottom: 1, right: 1, left: i === 0 ? 1 : 0}}
              borderColor={HIGHLIGHT_1}
              round={{
                left: i === 0 ? 32 : 0,
                right: i === last ? 32 : 0,
              }}
              background={isSelected ? HIGHLIGHT_1 : null}
              onPress={() => setIndex(i)}
              role="tab"
              aria-selected={isSelected}>
              <Text
                size="small"
                line="xsmall"
                weight="medium"
                textAlign="center"
                color={isSelected ? WHITE : HIGHLIGHT_1}>
                {entry.label}
              </Text>
            </TouchBox>
          );
        })}
      </Box>
      {shownEntry && renderTab ? renderTab(shownEntry) : null}
    </>
  );
}
