/*
 * Covers the pure functions that turn page addresses and page messages into steps, and steps into
 * log lines. The tables give input and expected result side by side, and whole objects are
 * compared, so a wrong source fails as well as a wrong word. What a step does to the import's
 * state is not tested here.
 */
import {describe, expect, it} from 'vitest';
import {logLines, messageStep, pageChangeStep} from './steps';

/**
 * Compared as a whole string: "/somewhere" on the same host is not the account home and keeps the
 * current word.
 */
const HOME = 'https://you.provider.test/';

describe('the word of a page change', () => {
  it.each([
    [null, 'https://you.provider.test/logout/?next=x', 'LOGOUT'],
    [null, 'https://you.provider.test/destroy_session', 'LOGOUT'],
    [null, 'https://you.provider.test/tools/data/download/', 'DOWNLOAD'],
    ['REQUEST', 'https://you.provider.test/tools/data/download/', 'REQUEST'],
    ['PROGRESS', 'https://you.provider.test/tools/data/download/', 'PROGRESS'],
    // A later rule still wins over a waiting word.
    ['REQUEST', 'https://you.provider.test/tools/data/download/login', 'LOGIN'],
    [null, 'https://you.provider.test/research/gdr_consent/', 'RESEARCH'],
    [null, 'https://you.provider.test/p/optin/', 'OPTIN'],
    [null, 'https://auth.provider.test/authorize?client=z', 'AUTH'],
    // The app takes "/oauth" with its slash before it, unlike the page script.
    [null, 'https://auth.provider.test/x/oauth', 'AUTH'],
    [null, 'https://auth.provider.test/login/?next=%2Fauthorize', 'LOGIN'],
    ['LOGIN', HOME, 'NONE'],
    [null, 'https://you.provider.test/p/raw_data_download/ann_genome.zip', 'FINISH'],
    ['AUTH', 'https://you.provider.test/somewhere', 'AUTH'],
    [null, 'https://you.provider.test/somewhere', ''],
  ])('after %s, %s is %j', (state, address, word) => {
    expect(pageChangeStep(state, address, HOME)).toEqual({word, address, source: 'page'});
  });
});

describe('a page message', () => {
  // The prefix counts only at the very start, so "see LINK:" stays an ordinary word with the
  // current address. A null address becomes an empty string.
  it.each([
    [
      'LINK:https://x.test/raw_data_download/genome',
      'https://p.test/',
      'FINISH',
      'https://x.test/raw_data_download/genome',
    ],
    ['see LINK:https://x.test/g', 'https://p.test/', 'see LINK:https://x.test/g', 'https://p.test/'],
    ['NONE', null, 'NONE', ''],
  ])('%s on %s', (message, current, word, address) => {
    expect(messageStep(message, current)).toEqual({word, address, source: 'script'});
  });
});

describe('the log of a step', () => {
  // SHORT_URL is filled only when a "?" stands after the first character, so "/you/" without a
  // query leaves it empty. "?x=1" has it at index 0 and is no absolute address, so both lines are
  // empty. FINISH drops the path as well.
  it.each([
    [
      {word: 'LOGIN', address: 'https://a.test/login/?code=secret#t', source: 'page' as const},
      [
        'HANDLER: url-change STATE: LOGIN',
        'SHORT_URL: https://a.test/login/',
        'FULL_URL: https://a.test/login/',
      ],
    ],
    [
      {word: 'NONE', address: 'https://a.test/you/', source: 'script' as const},
      ['HANDLER: rn-bridge  STATE: NONE', 'SHORT_URL: ', 'FULL_URL: https://a.test/you/'],
    ],
    [
      {word: 'NONE', address: '?x=1', source: 'script' as const},
      ['HANDLER: rn-bridge  STATE: NONE', 'SHORT_URL: ', 'FULL_URL: '],
    ],
    [
      {
        word: 'FINISH',
        address: 'https://dl.test/p/raw_data_download/genome.zip?sig=s',
        source: 'script' as const,
      },
      ['HANDLER: rn-bridge  STATE: FINISH', 'SHORT_URL: https://dl.test', 'FULL_URL: https://dl.test'],
    ],
  ])('%j', (step, lines) => {
    expect(logLines(step)).toEqual(lines);
  });
});
