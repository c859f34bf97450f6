// @vitest-environment jsdom
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {pageScript, type ScriptVariant} from './script';

/**
 * The script hangs its check on window through eval, where TypeScript can't see it, hence the
 * optional member.
 */
type Page = Window & {g_zenu_check?: (previous?: string) => string | undefined};

let posted: string[];

/** Opens a fixture page at a path of this origin, with the app's one-parameter post function. */
function openPage(path: string, body: string) {
  // Changes the address without loading a page; this works only within the same origin, so the
  // fixtures are given as paths.
  window.history.replaceState(null, '', path);
  document.body.innerHTML = body;
  posted = [];
  // The script waits until window.postMessage takes exactly one parameter. This function does, so
  // a "once" run posts before run() returns. It stays configurable so that the next openPage can
  // define it again.
  Object.defineProperty(window, 'postMessage', {
    configurable: true,
    writable: true,
    value: (message: string) => posted.push(message),
  });
}

/**
 * The default address is never reached: it matters only 500 ms after a NONE, and the one test that
 * waits that long passes its own.
 */
function run(variant: ScriptVariant, rawData = `${location.origin}/start#raw-data`) {
  window.eval(pageScript(variant, rawData));
}

/**
 * Records the fake clock's time of each click. As the clock starts at 0 and run() doesn't advance
 * it, the numbers are the script's delays. The default action is stopped so that a button submits
 * nothing.
 */
const clicks = (id: string) => {
  const seen: number[] = [];
  document.getElementById(id)!.addEventListener('click', event => {
    event.preventDefault();
    seen.push(Date.now());
  });
  return seen;
};

beforeEach(() => {
  vi.useFakeTimers({now: 0});
});
// Timers still pending on the fake clock, such as the polling interval, don't run on into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

const RAW = '/p/tools/data/download/';
const LINK = 'https://you.provider.test/p/raw_data_download/ann_genome_full.zip';

describe('the page script on the raw-data page', () => {
  it('reports the download link and clicks nothing', () => {
    openPage(
      RAW,
      `<a href="/elsewhere" download>other</a><a id="l" download href="${LINK}">raw</a>
       <button type="submit" id="b">Download raw data</button>`,
    );
    // The first link with a download attribute decides: this one is no genome link.
    run('once');
    expect(posted).toEqual(['DOWNLOAD']);
    openPage(RAW, `<a download href="${LINK}">raw</a><button type="submit" id="b">Download</button>`);
    // The first run's click is still due at 100 ms, but it holds the old button, which the new
    // body has replaced. Only a click from the second run could show up here.
    const pressed = clicks('b');
    run('once');
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([`LINK:${LINK}`]);
    expect(pressed).toEqual([]);
  });

  it.each([
    ['download', '<button type="submit" id="b">Download <b>RAW</b></button>', 'DOWNLOAD', {b: [100]}],
    [
      'request',
      '<input type="checkbox" id="id_risk_acknowledgement"><button type="submit" id="b">Submit Request</button>',
      'REQUEST',
      {id_risk_acknowledgement: [100], b: [250]},
    ],
  ])('presses the %s button after its delays', (_name, body, word, expected: Record<string, number[]>) => {
    openPage(RAW, body);
    // Both request timers start in the same check, so the box is ticked at 100 ms and the button
    // pressed at 250 ms, in that order. "Submit Request" holds none of "download", "raw" or
    // "data", which are tested first and would make it a DOWNLOAD.
    const seen = Object.fromEntries(Object.keys(expected).map(id => [id, clicks(id)]));
    run('once');
    expect(posted).toEqual([word]);
    vi.advanceTimersByTime(99);
    expect(Object.values(seen).flat()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(expected);
  });

  it('reports a request in progress', () => {
    openPage(
      RAW,
      `<div class="download-data"><div class="section"><div class="inner status-partial">
        <span class="title-icon">Request in PROGRESS</span></div></div></div>`,
    );
    run('once');
    expect(posted).toEqual(['PROGRESS']);
  });

  it('reports a failing step as an error', () => {
    // Without the acknowledgement box, byId returns null and the click at 100 ms throws inside the
    // timer. The script's later() catches that and posts it; stopping at 100 ms keeps the submit
    // click at 250 ms out of the test.
    openPage(RAW, '<button type="submit" id="b">Submit request</button>');
    run('once');
    vi.advanceTimersByTime(100);
    expect(posted).toEqual(['REQUEST', expect.stringMatching(/^ERROR:/)]);
  });
});

describe('the page script on consent pages', () => {
  // The first three pages are known by a field's id whatever their address; OPTIN needs both the
  // address and the form's class.
  it.each([
    ['HEALTH_1', '/p/health/', '<input type="radio" id="id_health_report_optin-health_report_optin_2">'],
    [
      'HEALTH_2',
      '/p/health/',
      '<input type="radio" id="id_health_report_optin-optin_report_alzheimers_2">' +
        '<input type="checkbox" id="id_sensitive_health_report_optin-optin_report_alzheimers_2">',
    ],
    [
      'RESEARCH',
      '/p/research/',
      '<input type="radio" id="id_affirmative_choice_0" checked><input type="radio" id="id_dissenting_choice_0">',
    ],
    ['OPTIN', '/p/optin/', '<input type="checkbox" id="c" checked>'],
  ])('reports %s and leaves its choices and form to the user', (word, path, fields) => {
    openPage(path, `<form class="opt-in-form">${fields}<button type="submit">Continue</button></form>`);
    const before = [...document.querySelectorAll('input')].map(input => input.checked);
    const submitted = vi.fn((event: Event) => event.preventDefault());
    for (const form of document.forms) form.addEventListener('submit', submitted);
    run('once');
    // Well past the 100 and 250 ms click delays, so a delayed click would have changed a field or
    // submitted the form by now.
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([word]);
    expect([...document.querySelectorAll('input')].map(input => input.checked)).toEqual(before);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('takes an opt-in address only with its form', () => {
    // This form lacks the opt-in-form class, so the check falls through every rule to NONE.
    openPage('/p/optin/', '<form></form>');
    run('once');
    expect(posted).toEqual(['NONE']);
  });
});

describe('the page script on other pages', () => {
  it.each([
    ['/p/login/?next=%2Fyou', 'LOGIN'],
    ['/p/logout/', 'LOGOUT'],
    ['/p/destroy_session', 'LOGOUT'],
    ['/p/authorize?client=1', 'AUTH'],
    ['/p/oauth/consent', 'AUTH'],
  ])('%s is %s', (path, word) => {
    openPage(path, '');
    run('once');
    expect(posted).toEqual([word]);
  });

  it('sends any other page to the raw-data page 500 ms later', () => {
    // "/oauth" without a slash after it is no authorization page for the script.
    openPage('/start/oauth', '');
    // The target differs from the current address only in its hash, so the redirect needs no page
    // load and can be read from location.hash.
    run('once', `${location.origin}/start/oauth#raw-data`);
    expect(posted).toEqual(['NONE']);
    vi.advanceTimersByTime(499);
    expect(location.hash).toBe('');
    vi.advanceTimersByTime(1);
    expect(location.hash).toBe('#raw-data');
  });

  it('waits for a one-parameter post function before its first check', () => {
    openPage('/p/login/', '');
    const bridge = window.postMessage;
    Object.defineProperty(window, 'postMessage', {configurable: true, writable: true, value: () => {}});
    run('once');
    // The empty function has no parameters, so the tests at 0, 100, 200 and 300 ms all fail. The
    // real one is put back after that, and the test at 400 ms lets the check run.
    vi.advanceTimersByTime(300);
    window.postMessage = bridge;
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(posted).toEqual(['LOGIN']);
  });
});

describe('the polling variant', () => {
  it('checks every 5000 ms, first 5000 ms after the start, posting a word again only on a change', () => {
    openPage('/p/login/', '');
    run('poll');
    vi.advanceTimersByTime(4999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual(['LOGIN']);
    // The checks at 10,000 and 15,000 ms get LOGIN as the previous word and stay silent. The one
    // at 20,000 ms finds AUTH, so LOGIN counts as new again at 25,000 ms.
    vi.advanceTimersByTime(10_000);
    expect(posted).toEqual(['LOGIN']);
    window.history.replaceState(null, '', '/p/authorize');
    vi.advanceTimersByTime(5000);
    window.history.replaceState(null, '', '/p/login/');
    vi.advanceTimersByTime(5000);
    expect(posted).toEqual(['LOGIN', 'AUTH', 'LOGIN']);
  });

  it('reports a raw-data page and its link on every check', () => {
    openPage(RAW, `<a download href="${LINK}">raw</a>`);
    run('poll');
    vi.advanceTimersByTime(15_000);
    expect(posted).toEqual([`LINK:${LINK}`, `LINK:${LINK}`, `LINK:${LINK}`]);
  });

  it('defines its three functions; the check returns its word', () => {
    openPage('/p/logout/', '');
    run('poll');
    const page = window as Page;
    // Polling leaves its first check until 5000 ms, so this direct call is the only one; given its
    // own word as the previous one, it returns it without posting.
    expect(page.g_zenu_check?.('LOGOUT')).toBe('LOGOUT');
    expect(posted).toEqual([]);
    expect(typeof (window as unknown as Record<string, unknown>).g_zenu_init).toBe('function');
    expect(typeof (window as unknown as Record<string, unknown>).g_zenu_bridge_ready).toBe('function');
  });
});
