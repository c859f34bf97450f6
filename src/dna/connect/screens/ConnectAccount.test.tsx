/*
 * Drives ConnectAccount alone through a memory web view: page loads and script messages go in, and
 * the actions it sends come out. The tests read those actions by type, as logs, links and page
 * reports, and check the web view's hidden prop and the title for what the user sees. A page load
 * or an accepted message adds three log lines, which is why many checks index the log in threes.
 */
import {act, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it} from 'vitest';
import {settings} from '@/platform/config';
import type {AppAction} from '@/core/store/types';
import {createMemoryWebView, type MemoryWebView} from '@/platform/webView/memory';
import {setWebView} from '@/platform/webView';
import {showScreen} from '../../screens/testing';
import {connect23Link, connect23PageTimeout} from '../actions';
import {CONNECT_23_LINK, CONNECT_23_PAGE_BACK, CONNECT_23_PAGE_LOG} from '../constants';
import {providerPages} from '../webImport/provider';
import {ConnectAccount} from './ConnectAccount';

const pages = providerPages();
/**
 * Builds an address on the test's own origin under /dna-provider/, the place whose pages the
 * import accepts. The same path on another host, or another path on this origin, is refused.
 */
const at = (path: string) => new URL(`/dna-provider/${path}`, location.origin).href;
const {host, path} = settings.dnaDownload;
/**
 * Uses the configured download host and path, so it passes as a real link. The file name and token
 * are the parts that must not turn up in the log.
 */
const LINK = `https://${host}${path}ann_genome_full.zip?token=secret`;

let view: MemoryWebView;
beforeEach(() => {
  view = createMemoryWebView();
  setWebView(view.Component);
});

/**
 * Mounts the import and returns helpers that filter the sent actions anew on each call, so they
 * can be used before and after further steps.
 */
function opened() {
  const shown = showScreen(<ConnectAccount />);
  const of = (type: string) => shown.sent.filter((action: AppAction) => action.type === type);
  // The last log action is enough, because each step sends the whole log so far. Before the first
  // step the result is an empty list.
  const lastLog = () => {
    const logs = of(CONNECT_23_PAGE_LOG);
    return (logs.at(-1) as {payload: readonly string[]} | undefined)?.payload ?? [];
  };
  const links = () => of(CONNECT_23_LINK).map(action => (action as {payload: {url: string}}).payload.url);
  const backs = () => of(CONNECT_23_PAGE_BACK).map(action => (action as {payload: unknown}).payload);
  // load returns whether the page was allowed, and void keeps that value from becoming the result
  // of the act callback.
  const load = (url: string) => act(() => void view.load(url));
  const say = (data: string, from?: Parameters<MemoryWebView['message']>[1]) =>
    act(() => view.message(data, from));
  return {...shown, lastLog, links, backs, load, say};
}

/**
 * Together with connecting this tells three views apart: a page to answer is [true, false], work
 * under way is [false, true], and waiting for the e-mail is [false, false].
 */
const shownView = () => !view.props()!.hidden;
const connecting = () => screen.queryByText('connecting with 23andMe') !== null;

describe('ConnectAccount', () => {
  it('opens the sign-out page, reloads it once, and shows only its title while signing out', () => {
    const run = opened();
    // The second opening comes from the reload key going from 0 to 1 after mounting. The exact
    // list also rules out a third.
    expect(view.opened).toEqual([pages.signOut, pages.signOut]);
    expect(view.props()!.injectedScript).toContain('g_zenu_check');
    run.load(pages.signOut);
    expect([shownView(), connecting()]).toEqual([false, true]);
  });

  it('shows a sign-in page and logs it without its query', () => {
    const run = opened();
    // The query holds a code, and both address lines of the log must end before it.
    run.load(`${at('login/')}?next=%2Fyou&code=abc`);
    expect([shownView(), connecting()]).toEqual([true, false]);
    expect(run.lastLog()).toEqual([
      'HANDLER: url-change STATE: LOGIN',
      `SHORT_URL: ${at('login/')}`,
      `FULL_URL: ${at('login/')}`,
    ]);
    run.say('LOGIN');
    // The first three lines belong to the page load, so slice(3) leaves just those of the message.
    expect(run.lastLog().slice(3)).toEqual([
      'HANDLER: rn-bridge  STATE: LOGIN',
      `SHORT_URL: ${at('login/')}`,
      `FULL_URL: ${at('login/')}`,
    ]);
  });

  it('handles a message before any page change with an empty address', () => {
    const run = opened();
    // pageUrl only decides whether the message is accepted. The logged address is the one
    // remembered from the last page change, which is still empty here.
    run.say('LOGOUT', {pageUrl: pages.signOut});
    expect(run.lastLog()).toEqual(['HANDLER: rn-bridge  STATE: LOGOUT', 'SHORT_URL: ', 'FULL_URL: ']);
  });

  it.each(['RESEARCH', 'HEALTH_1', 'HEALTH_2', 'OPTIN', 'AUTH'])('shows the %s page to the user', word => {
    const run = opened();
    run.load(at('somewhere/'));
    run.say(word);
    expect(shownView()).toBe(true);
  });

  it('after a request, a raw-data page keeps waiting and reports it once', () => {
    const run = opened();
    run.load(pages.rawData);
    run.say('REQUEST');
    run.load(pages.rawData);
    run.say('PROGRESS');
    // The last three lines are those of PROGRESS, so the sixth from the end opens the second page
    // load. It still reads REQUEST, although the same address was loaded before the request too.
    expect(run.lastLog().at(-6)).toBe('HANDLER: url-change STATE: REQUEST');
    // Two more steps follow the request, yet the wait is reported a single time.
    expect(run.backs()).toEqual([{awaitEmail: true, error: false, timeout: false}]);
    expect([shownView(), connecting()]).toEqual([false, false]);
  });

  it('sends the first link with the log, cut of its secrets, and no link after it', () => {
    const run = opened();
    run.load(pages.rawData);
    run.say(`LINK:${LINK}`);
    run.say(`LINK:${LINK}`);
    // The action carries the full link, which the download needs, while the log sent with it keeps
    // only the scheme and host.
    expect(run.links()).toEqual([LINK]);
    const log = run.lastLog().join('\n');
    expect(log).toContain(
      `HANDLER: rn-bridge  STATE: FINISH\nSHORT_URL: https://${host}\nFULL_URL: https://${host}`,
    );
    expect(log).not.toContain('ann_genome');
    expect(log).not.toContain('secret');
  });

  it('keeps a link that comes while a download is under way as FINISH, and sends none', () => {
    const run = opened();
    // Puts the connect form into loading before the page finds its link, so the import must hold
    // its own link back.
    run.dispatch(connect23Link(LINK, []));
    run.load(pages.rawData);
    run.say(`LINK:${LINK}`);
    // Only the test's own link, which put the form to loading.
    expect(run.links()).toEqual([LINK]);
    expect(run.lastLog().at(-3)).toBe('HANDLER: rn-bridge  STATE: FINISH');
    expect([shownView(), connecting()]).toEqual([false, true]);
  });

  it.each([
    ['a message that only contains the prefix', `see LINK:${LINK}`, {}],
    ['a frame inside the page', `LINK:${LINK}`, {topFrame: false}],
    ['a page of another host', `LINK:${LINK}`, {pageUrl: 'https://evil.test/dna-provider/x'}],
  ])('sends no link for %s', (_name, data, from) => {
    // Each row breaks one condition: the prefix must open the message, the message must come from
    // the top frame, and the page must be on the provider's host. The last row keeps the
    // provider's path, so only the host is wrong.
    const run = opened();
    run.load(pages.rawData);
    run.say(data, from);
    expect(run.links()).toEqual([]);
  });

  it("ends the import on a link that is not the provider's download", () => {
    const run = opened();
    run.load(pages.rawData);
    // The path is the configured one and only the host differs. The import reports an error
    // instead of dropping the link silently.
    run.say(`LINK:https://evil.test${path}genome.zip`);
    expect(run.links()).toEqual([]);
    expect(run.backs()).toEqual([{awaitEmail: false, error: true, timeout: false}]);
  });

  it('loads no page of another host or path', () => {
    const run = opened();
    for (const url of [
      'https://evil.test/dna-provider/login/',
      `${location.origin}/login`,
      'javascript:alert(1)',
    ]) {
      // Calls the view directly to read its answer. A refused page causes no navigation, so the
      // log stays empty.
      expect(view.load(url)).toBe(false);
    }
    expect(run.lastLog()).toEqual([]);
  });

  it('reports a dead end at the twelfth page without sign-in or sign-out, and at each one after', () => {
    const run = opened();
    run.load(at('somewhere/'));
    // The page load and these eleven words bring no report. Each of the next two does, so unlike
    // the e-mail wait this report is repeated.
    for (let n = 0; n < 11; n++) run.say('NONE');
    expect(run.backs()).toEqual([]);
    run.say('NONE');
    run.say('NONE');
    expect(run.backs()).toEqual([
      {awaitEmail: false, error: true, timeout: false},
      {awaitEmail: false, error: true, timeout: false},
    ]);
  });

  it('starts counting again at a sign-in page', () => {
    const run = opened();
    for (let n = 0; n < 11; n++) run.say('NONE');
    run.load(at('login/'));
    // The two runs of eleven would pass twelve if added together, so the sign-in page between them
    // has to set the count back.
    for (let n = 0; n < 11; n++) run.load(pages.accountHome);
    expect(run.backs()).toEqual([]);
  });

  it('reports the page timer running out', () => {
    const run = opened();
    run.dispatch(connect23PageTimeout());
    expect(run.backs()).toEqual([{awaitEmail: false, error: false, timeout: true}]);
  });
});
