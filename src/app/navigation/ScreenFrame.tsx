import {useEffect, type ReactNode} from 'react';
import {useIsFocused, useRoute} from '@react-navigation/native';
import {screenOnTop} from './firstScreen';

/** The phones detach a screen that is not shown, and have no landmarks to mark. */
export function ScreenFrame({children}: {children: ReactNode}) {
  const focused = useIsFocused();
  const {name} = useRoute();
  useEffect(() => {
    if (focused) screenOnTop(name);
  }, [focused, name]);
  return children;
}
