import type {ReactNode} from 'react';
import {TouchableOpacity} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {connectInitHealth, getConnectedHealth} from '@/health';

/** Invites a user with no health source on this device to connect one; hidden once one is connected. */
export function ConnectHealthPrompt({children}: {children: ReactNode}) {
  const dispatch = useAppDispatch();
  const source = useAppSelector(getConnectedHealth);
  if (source === 'apple' || source === 'google') return null;
  return (
    <TouchableOpacity
      onPress={() => dispatch(connectInitHealth(true))}
      accessibilityRole="button"
      testID="connect-health">
      {children}
    </TouchableOpacity>
  );
}
