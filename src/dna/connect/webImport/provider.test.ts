/*
 * Checks which addresses the import's web view accepts, once with empty settings and once with
 * hosts set. Both cases go through readSettings and pass a fixed origin, so the results don't
 * depend on the window the tests run in. The expected booleans match the address lists by
 * position.
 */
import {describe, expect, it} from 'vitest';
import {readSettings} from '@/platform/config';
import {providerPages} from './provider';

const ORIGIN = 'http://127.0.0.1:4173';

describe('the provider pages', () => {
  it('default to the stand-in on the app origin, and load nothing else', () => {
    const pages = providerPages(readSettings({}).dnaProvider, ORIGIN);
    expect(pages.signOut).toBe(`${ORIGIN}/dna-provider/logout/`);
    expect(pages.rawData).toBe(`${ORIGIN}/dna-provider/tools/data/download/`);
    expect(
      [
        `${ORIGIN}/dna-provider/login/?next=x`,
        `${ORIGIN}/`,
        `${ORIGIN}/profile`,
        'http://127.0.0.1:9999/dna-provider/login/',
        'https://evil.test/dna-provider/login/',
        'about:blank',
      ].map(pages.isProviderPage),
    ).toEqual([true, false, false, false, false, false]);
  });

  it("take only https pages of the provider's hosts once they are set", () => {
    const pages = providerPages(
      readSettings({
        VITE_DNA_PROVIDER_HOSTS: 'you.provider.test, Auth.Provider.test',
        VITE_DNA_PROVIDER_SIGN_OUT_URL: 'https://you.provider.test/logout',
      }).dnaProvider,
      ORIGIN,
    );
    expect(pages.signOut).toBe('https://you.provider.test/logout');
    expect(
      [
        'https://auth.provider.test/login',
        'https://you.provider.test/you/',
        'http://you.provider.test/you/',
        'https://you.provider.test:8443/you/',
        'https://user:pw@you.provider.test/you/',
        'https://you.provider.test.evil.test/',
        `${ORIGIN}/dna-provider/login/`,
      ].map(pages.isProviderPage),
    ).toEqual([true, true, false, false, false, false, false]);
  });
});
