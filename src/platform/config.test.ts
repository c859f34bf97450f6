/*
 * Feeds readSettings small sets of variables and checks what it derives from them: when the hosted
 * backend counts as configured, which defaults apply, and how links and base addresses are built
 * or tidied. Each case passes its variables as an argument, so the cases share no state beyond the
 * constant Firebase set.
 */
import {describe, expect, it} from 'vitest';
import {readSettings} from './config';

/**
 * The complete set that turns the hosted backend on; the rows below remove or blank one key at a
 * time.
 */
const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_DATABASE_URL: 'https://db.example.test',
  VITE_FIREBASE_PROJECT_ID: 'p',
  VITE_FIREBASE_APP_ID: 'a',
};

describe('readSettings', () => {
  it('runs on the embedded defaults with no settings', () => {
    const settings = readSettings({});
    expect(settings.firebase).toBeNull();
    expect(settings.crashReporterDsn).toBeNull();
    // Checks just the ending, so the default domain can change without breaking this.
    expect(settings.passwordResetLink.endsWith('/reset')).toBe(true);
  });

  // The last column tells whether firebase should be non-null. A value of spaces counts as
  // missing, and the database address may be left out once an auth emulator address is given.
  it.each([
    ['all four required values', firebaseEnv, true],
    ['a missing project id', {...firebaseEnv, VITE_FIREBASE_PROJECT_ID: undefined}, false],
    ['a blank api key', {...firebaseEnv, VITE_FIREBASE_API_KEY: '  '}, false],
    ['no database address', {...firebaseEnv, VITE_FIREBASE_DATABASE_URL: undefined}, false],
    [
      'no database address beside the auth emulator',
      {...firebaseEnv, VITE_FIREBASE_DATABASE_URL: undefined, VITE_FIREBASE_AUTH_EMULATOR: '127.0.0.1:9099'},
      true,
    ],
  ])('configures the hosted backend only with %s', (_name, env, configured) => {
    expect(readSettings(env).firebase !== null).toBe(configured);
  });

  it('reads the analytics write keys and the push application id, none by default', () => {
    expect(readSettings({})).toMatchObject({analyticsWriteKeys: {ios: null, android: null}, pushAppId: null});
    // The spaces around the Android key exercise trimming: 34 characters go in and 32 are expected
    // back.
    const env = {
      VITE_ANALYTICS_IOS_WRITE_KEY: 'i'.repeat(32),
      VITE_ANALYTICS_ANDROID_WRITE_KEY: ' ' + 'a'.repeat(32) + ' ',
      VITE_PUSH_APP_ID: '6f1c2b8e-0d4a-4e7b-9a55-3c2d1e0f9b77',
    };
    expect(readSettings(env)).toMatchObject({
      analyticsWriteKeys: {ios: 'i'.repeat(32), android: 'a'.repeat(32)},
      pushAppId: '6f1c2b8e-0d4a-4e7b-9a55-3c2d1e0f9b77',
    });
  });

  // A domain alone gets /reset appended, while an explicit link is used as it stands.
  it('derives the reset link from the dynamic-link domain unless given', () => {
    expect(readSettings({VITE_DYNAMIC_LINK_DOMAIN: 'https://l.example.test'}).passwordResetLink).toBe(
      'https://l.example.test/reset',
    );
    expect(readSettings({VITE_PASSWORD_RESET_LINK: 'https://x.test/r'}).passwordResetLink).toBe(
      'https://x.test/r',
    );
  });

  it('derives the download page from the web site unless given, and serves its own product pictures by default', () => {
    expect(readSettings({})).toMatchObject({
      appDownloadUrl: 'https://zenu.invalid/pages/download',
      productImageBaseUrl: '/partners',
      foodImageBaseUrl: '/foods',
    });
    // Both picture addresses are given with a trailing slash and expected without it, so
    // /products/ becomes /products and a later join with a slash does not double it.
    expect(
      readSettings({
        VITE_WEBSITE_URL: 'https://www.example.test',
        VITE_APP_DOWNLOAD_URL: 'https://get.example.test/app',
        VITE_PRODUCT_IMAGE_BASE_URL: 'https://cdn.example.test/products/',
        VITE_FOOD_IMAGE_BASE_URL: 'https://storage.example.test/foods/',
      }),
    ).toMatchObject({
      appDownloadUrl: 'https://get.example.test/app',
      productImageBaseUrl: 'https://cdn.example.test/products',
      foodImageBaseUrl: 'https://storage.example.test/foods',
    });
  });

  it('derives the help page from the web site, placeholder or given', () => {
    expect(readSettings({}).helpPageUrl).toBe('https://zenu.invalid/pages/help');
    // The site address ends in a slash here, and the result must still have a single one before
    // "pages".
    expect(readSettings({VITE_WEBSITE_URL: 'https://www.example.test/'}).helpPageUrl).toBe(
      'https://www.example.test/pages/help',
    );
  });

  // An address of spaces is treated like none at all and falls back to /food-db.
  it.each([
    ['nothing set', {}, {baseUrl: '/food-db'}],
    [
      'a proxy address',
      {VITE_FOOD_DB_BASE_URL: 'https://food-proxy.example.test/'},
      {baseUrl: 'https://food-proxy.example.test'},
    ],
    ['an empty address', {VITE_FOOD_DB_BASE_URL: ' '}, {baseUrl: '/food-db'}],
    [
      'keys with the bundle prefix',
      {VITE_FOOD_DB_APP_ID: 'id', VITE_FOOD_DB_APP_KEY: 'key'},
      {baseUrl: '/food-db'},
    ],
  ])('reads the food database with %s, and never an id or key', (_name, env, expected) => {
    // toEqual, unlike toMatchObject, fails on extra defined properties, so the row with an id and
    // a key would fail if either were copied into foodDatabase.
    expect(readSettings(env).foodDatabase).toEqual(expected);
  });
});
