// iOS does not resize the window for the keyboard, so the form moves up by itself.
import type {KeyboardAvoidingViewProps} from 'react-native';

export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';

export const SIGN_IN_LINE_FOLLOWS_KEYBOARD = false;
