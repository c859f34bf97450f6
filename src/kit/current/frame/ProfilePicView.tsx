/*
 * Chooses between a letter and an icon for a fixed 32-point disc, from the name passed in; it
 * keeps no state of its own.
 */
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box} from '../Box';
import {Text} from '../text/Text';
import {Icon} from '../icons/Icon';

export interface ProfilePicViewProps {
  firstName?: string | null;
}

/** The user's initial, as stored, in a blue disc; a person icon without a first name. */
export function ProfilePicView({firstName}: ProfilePicViewProps) {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. An empty name gives null.
  const initial = typeof firstName === 'string' && firstName.length > 0 ? Array.from(firstName)[0] : null;
  return (
    <Box
      width={32}
      height={32}
      round={16}
      background={HIGHLIGHT_1}
      justify="center"
      align="center"
      testID="profile-pic">
      {initial ? (
        <Text color={WHITE} size={16} line={24} allowFontScaling={false}>
          {initial}
        </Text>
      ) : (
        <Icon name="person" size={28} color={WHITE} />
      )}
    </Box>
  );
}
