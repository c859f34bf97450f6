// The one place that says which phone platform a screen follows where the two differ (the health-data
// service, the pictures): the phone's own on a phone; on the web, Android unless a build setting
// asks for iOS.
import {Platform} from 'react-native';
import {settings} from '@/platform/config';

export type PhoneOs = 'ios' | 'android';

export function phoneOsOf(os: string, webPhoneOs: PhoneOs): PhoneOs {
  if (os === 'ios' || os === 'android') return os;
  return webPhoneOs;
}

export const phoneOs = (): PhoneOs => phoneOsOf(Platform.OS, settings.healthPlatform);
