/*
 * Shows a text folded or in full, with a button that switches between the two. `foldText` takes
 * the text and the open flag and gives back the string to draw and whether to offer the button.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '@/kit/current/text/Text';
import {SmallButton} from '../controls/SmallButton';
import {foldText} from './fold';

export interface ExpandingTextProps {
  text?: string | null;
}

/** A long text that shows its first line until the reader asks for the rest. */
export function ExpandingText({text}: ExpandingTextProps) {
  // The flag belongs to the mounted component, so a new `text` is shown as open or folded as the
  // last one was left.
  const [open, setOpen] = useState(false);
  const {folds, shown} = foldText(text, open);
  return (
    <View>
      <Text size={16} style={styles.text}>
        {shown}
      </Text>
      {folds ? (
        <View style={styles.row}>
          <SmallButton plus open={open} onPress={() => setOpen(!open)}>
            {`Read ${open ? 'Less' : 'More'}`}
          </SmallButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {padding: 0},
  row: {flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 24},
});
