// A test in which React or the navigation library logs an error or warning fails: a nested button, a
// missing key or a duplicate screen name would otherwise scroll past in the output unread.
import {afterEach, beforeEach} from 'vitest';
import {format} from 'node:util';

const LIBRARY_FRAME =
  /node_modules[\\/](react|react-dom|react-native-web|@react-navigation[\\/][^\\/]+)[\\/]/;
const THIS_FILE = /failOnLibraryLogs/;
// Said of the test set-up, not of the app: an animation frame that lands while an awaited act() is
// open, which a loaded machine makes likely.
const ABOUT_THE_HARNESS = /^The current testing environment is not configured to support act/;

/** Whether the code that called the console, the first frame outside this file, is one of the libraries'. */
function calledByLibrary(stack: string | undefined): boolean {
  const frames = (stack ?? '').split('\n').slice(1);
  const caller = frames.find(frame => !THIS_FILE.test(frame));
  return caller !== undefined && LIBRARY_FRAME.test(caller);
}

let logged: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!ABOUT_THE_HARNESS.test(text) && calledByLibrary(new Error().stack))
      logged.push(`console.${level}: ${text}`);
    original(...args);
  };
}

beforeEach(() => {
  logged = [];
});

afterEach(() => {
  const seen = logged;
  logged = [];
  if (seen.length > 0) throw new Error(`A library logged during the test:\n${seen.join('\n\n')}`);
});
