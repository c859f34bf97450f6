/*
 * Checks which links count as raw-data downloads and what is left of the addresses in a log text.
 * The download settings are passed in from here, so the results do not depend on the build's
 * environment.
 */
import {describe, expect, it} from 'vitest';
import {cutAddresses, HIDDEN_LINK, isDnaDownloadLink} from './dnaLinks';

const DOWNLOAD = {host: 'you.dna.test', path: '/p/raw_data_download/'};
const LINK = 'https://you.dna.test/p/raw_data_download/genome_Ann.zip?token=s3cret';

describe('isDnaDownloadLink', () => {
  // The URL parser does part of the work. It lower-cases the host, so capitals pass, and it
  // resolves "..", so /p/raw_data_download/../../account becomes /account and fails the path
  // prefix.
  it.each([
    ['the raw-data link', LINK, true],
    ['the host in capitals', 'https://YOU.dna.test/p/raw_data_download/genome.zip', true],
    ['plain http', 'http://you.dna.test/p/raw_data_download/genome.zip', false],
    ['another host', 'https://evil.test/p/raw_data_download/genome.zip', false],
    ['a host that only ends like it', 'https://notyou.dna.test/p/raw_data_download/genome.zip', false],
    ['a host that only begins like it', 'https://you.dna.test.evil.test/p/raw_data_download/x', false],
    ['credentials before the host', 'https://you.dna.test@evil.test/p/raw_data_download/x', false],
    ['a user name on the host', 'https://me@you.dna.test/p/raw_data_download/x', false],
    ['another port', 'https://you.dna.test:8443/p/raw_data_download/x', false],
    ['another path', 'https://you.dna.test/account/settings', false],
    ['a path that climbs out', 'https://you.dna.test/p/raw_data_download/../../account', false],
    ['a file address', 'file:///etc/passwd', false],
    ['no address at all', 'raw_data_download genome', false],
    ['no text', {url: LINK}, false],
  ])('%s: %s', (_name, link, allowed) => {
    expect(isDnaDownloadLink(link, DOWNLOAD)).toBe(allowed);
  });
});

describe('cutAddresses', () => {
  it('keeps scheme, host and path of every address, and drops queries, fragments and credentials', () => {
    // The quote after x=1 ends the address match, so it stays in the text, while u:p@ goes because
    // the cut is rebuilt from protocol, host and path alone.
    const log = [
      'LOGIN https://auth.dna.test/login/?code=abc&state=xyz',
      'NONE https://you.dna.test/home#token=t1 then "http://u:p@other.test/a/b?x=1"',
      'no address here',
    ].join('\n');
    expect(cutAddresses(log, DOWNLOAD)).toBe(
      [
        'LOGIN https://auth.dna.test/login/',
        'NONE https://you.dna.test/home then "http://other.test/a/b"',
        'no address here',
      ].join('\n'),
    );
  });

  it('leaves every download link out whole, and the link it is told of even on another host', () => {
    const foreign = 'https://elsewhere.test/raw?key=k';
    const log = `FINISH ${LINK}\nLINK:${foreign}\nagain https://elsewhere.test/raw`;
    const cut = cutAddresses(log, DOWNLOAD, [foreign]);
    expect(cut).toBe(`FINISH ${HIDDEN_LINK}\nLINK:${HIDDEN_LINK}\nagain ${HIDDEN_LINK}`);
    expect(cut).not.toMatch(/s3cret|key=|genome/);
  });

  // The unclosed bracket makes the URL parser throw, so there is no host or path to rebuild.
  it('keeps only the scheme of an address it cannot read', () => {
    expect(cutAddresses('at https://[bad/secret?x', DOWNLOAD)).toBe('at https://…');
  });
});
