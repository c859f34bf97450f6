import {useCallback, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';

/**
 * The typed password: held by the screen alone, never in the store, and forgotten as soon as the
 * screen is left.
 */
export function usePassword(): [string, (text: string) => void] {
  const [password, setPassword] = useState('');
  useFocusEffect(useCallback(() => () => setPassword(''), []));
  return [password, setPassword];
}
