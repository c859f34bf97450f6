// Android resizes the window for the keyboard, which brings the sign-in line up onto the light part
// of the picture: it is drawn in the brand colour there.
import type {KeyboardAvoidingViewProps} from 'react-native';

export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;

export const SIGN_IN_LINE_FOLLOWS_KEYBOARD = true;
