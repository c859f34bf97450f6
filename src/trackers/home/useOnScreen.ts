import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useState} from 'react';

/**
 * Whether the screen is the one on show; true outside a navigator. Overlays of a screen left open
 * underneath another would otherwise cover the screen the user went to.
 */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
