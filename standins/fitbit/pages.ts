// Stand-ins for both ends of the Fitbit code flow, served on the app's own origin by the dev server
// and `vite preview`: the authorization page, which hands out a development code, and the web app's
// /fitbit/ page, which sends the code back into the open app tab as a fitbitCode link.
import {LINK_CHANNEL} from '../../src/platform/backend/memory/names.ts';

export const AUTHORIZE_PATH = '/oauth2/authorize';
export const RETURN_PATH = '/fitbit/';

const page = (title: string, body: string, script: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      body { font: 16px/1.5 system-ui, sans-serif; max-width: 32rem; margin: 2rem auto; padding: 0 1rem; color: #1d1d1d; }
      button { font: inherit; padding: 0.4rem 1rem; }
      #status { min-height: 1.5em; }
    </style>
  </head>
  <body>
    ${body}
    <p id="status" role="status"></p>
    <script type="module">${script}</script>
  </body>
</html>
`;

// Only a return address on this origin: the stand-in never sends a code anywhere else. The button
// stays disabled until this script has run, so an early press is never lost.
const authorizeScript = `
const query = new URLSearchParams(location.search);
const status = document.getElementById('status');
const redirect = (() => {
  try {
    const url = new URL(query.get('redirect_uri') || '');
    return url.origin === location.origin ? url : null;
  } catch {
    return null;
  }
})();
const state = query.get('state') || '';
const allow = document.getElementById('allow');
if (!redirect || query.get('response_type') !== 'code') {
  status.textContent = 'This authorization request is not valid.';
} else {
  allow.disabled = false;
}
allow.addEventListener('click', () => {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  const code = 'standin-' + Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
  redirect.searchParams.set('code', code);
  redirect.searchParams.set('state', state);
  location.assign(redirect.href);
});
`;

export const authorizeHtml = page(
  'Fitbit stand-in: authorize',
  `<h1>Fitbit (development stand-in)</h1>
    <p>Zenu asks to read your activity, sleep, nutrition and weight. This page stands in for the real
    authorization page and hands out a development code.</p>
    <button id="allow" type="button" disabled>Allow</button>`,
  authorizeScript,
);

export function returnHtml(deepLinkPrefix: string): string {
  const script = `
const query = new URLSearchParams(location.search);
const status = document.getElementById('status');
const code = query.get('code');
const state = query.get('state') || '';
if (!code) {
  status.textContent = 'No code came back.';
} else {
  const channel = new BroadcastChannel(${JSON.stringify(LINK_CHANNEL)});
  const link = ${JSON.stringify(deepLinkPrefix)} + 'fitbitCode?' + encodeURIComponent(code) + '&state=' + encodeURIComponent(state);
  channel.postMessage({url: link});
  status.textContent = 'Sent back to the open app tab. You can close this page.';
  setTimeout(() => window.close(), 300);
}
`;
  return page('Fitbit stand-in: back to Zenu', '<h1>Back to Zenu</h1>', script);
}
