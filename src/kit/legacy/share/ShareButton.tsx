import {StyleSheet, TouchableOpacity} from 'react-native';
import {DARK_3} from '@/kit/theme/colours';
import {Icon} from '../icons/Icon';
import {onShare} from './onShare';

export interface ShareButtonProps {
  /** The content type, such as "chapter"; it names the analytics event. */
  type: string;
  id?: unknown;
  title: string;
  /** The message that is shared. */
  description: string;
}

/** The share picture; a press opens the share sheet for the content. */
export function ShareButton({type, id, title, description}: ShareButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label="Share"
      onPress={() => void onShare(type, id, title, description)}
      style={styles.touch}>
      <Icon source="share" color={DARK_3} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({touch: {padding: 8}});
