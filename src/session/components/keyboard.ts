// How the auth screens follow the on-screen keyboard; the browser has none to follow.
import type {KeyboardAvoidingViewProps} from 'react-native';

export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;

/** Whether Welcome's sign-in line changes colour while the keyboard covers the picture. */
export const SIGN_IN_LINE_FOLLOWS_KEYBOARD = false;
