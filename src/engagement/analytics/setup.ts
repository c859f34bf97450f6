import {Platform} from 'react-native';
import type {AnalyticsOptions} from '@/platform/analytics';

/** Two integrations of the analytics service, then its attribution integration. */
export const ANALYTICS_INTEGRATIONS = Object.freeze(['device-mode', 'cloud-mode', 'attribution']);

/**
 * How the client records. Debug logging copies every event, e-mail and push token included, into the
 * device log, so only development builds have it.
 */
export const segmentConfig = (development: boolean): Omit<AnalyticsOptions, 'using'> => ({
  debug: development,
  recordScreenViews: true,
  trackAppLifecycleEvents: true,
  trackAttributionData: true,
  android: {flushInterval: 60, collectDeviceId: true},
  ios: {trackAdvertising: true, trackDeepLinks: true},
});

export const analyticsOptions = (development: boolean): AnalyticsOptions => ({
  using: ANALYTICS_INTEGRATIONS,
  ...segmentConfig(development),
});

/** The write key of the platform running; the web has none of its own. */
export function writeKeyFor(os: string, keys: {ios: string | null; android: string | null}): string | null {
  if (os === 'ios') return keys.ios;
  if (os === 'android') return keys.android;
  return null;
}

export const runningPlatform = (): string => Platform.OS;
