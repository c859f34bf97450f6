// The authorization request of Fitbit's code flow. Its `state` is a fresh random text kept on this
// device: a returning code counts only with it, so a crafted link cannot bind another Fitbit account.
import {settings, type FitbitSettings} from '@/platform/config';

export const FITBIT_SCOPES = Object.freeze([
  'activity',
  'heartrate',
  'location',
  'nutrition',
  'profile',
  'settings',
  'sleep',
  'social',
  'weight',
]);
/** A week, in seconds. */
export const FITBIT_TOKEN_LIFETIME = 604800;

const ownOrigin = (): string => globalThis.location?.origin ?? '';

/** The authorization page's address for one request. */
export function fitbitAuthorizationUrl(state: string, fitbit: FitbitSettings = settings.fitbit): string {
  const host = fitbit.authorizeHost ?? ownOrigin();
  const redirect = `${fitbit.webAppHost ?? ownOrigin()}/fitbit/`;
  return (
    `${host}/oauth2/authorize?response_type=code&client_id=${encodeURIComponent(fitbit.clientId)}` +
    `&redirect_uri=${encodeURIComponent(redirect)}&scope=${FITBIT_SCOPES.join('%20')}` +
    `&expires_in=${FITBIT_TOKEN_LIFETIME}&state=${state}`
  );
}

/** 128 random bits as hex. */
export function newRequestState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}
