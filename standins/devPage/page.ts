// The development page: the embedded backend's outbox, read from the site's IndexedDB, each
// e-mail's link opened in the app's tab, and a way back to a clean state. A plain page with no
// bundle, so the dev server and `vite preview` can both serve it without it reaching the build.
import {LINK_CHANNEL, RECORD_DATABASE, RECORD_STORE} from '../../src/platform/backend/memory/names.ts';

/**
 * The plugin mounts its handler at this path, and the mount strips it from the URL, so the handler
 * sees `/` for the page itself. A deeper path or a query string goes on to the next handler.
 */
export const DEV_PAGE_PATH = '/dev/outbox';

/**
 * Browser code held as text: `JSON.stringify` turns the shared names into quoted literals. Opening
 * a missing database would create it, so the upgrade is aborted; the open then fails and the
 * outbox reads as empty. `render` waits for the e-mails before it clears the list and then
 * rebuilds it without another wait, so overlapping calls from the timer, focus and the button
 * cannot mix their rows. The stored order is reversed on a copy. An e-mail with a subject gets no
 * button; one without is titled "Password reset" and its button posts the link on the channel.
 */
const script = `
const DATABASE = ${JSON.stringify(RECORD_DATABASE)};
const STORE = ${JSON.stringify(RECORD_STORE)};
const channel = new BroadcastChannel(${JSON.stringify(LINK_CHANNEL)});
const list = document.getElementById('outbox');
const status = document.getElementById('status');

const settled = request =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

// Opened for each look, and never made here: the app creates the store as it needs it.
async function sentEmails() {
  const request = indexedDB.open(DATABASE);
  request.onupgradeneeded = () => request.transaction.abort();
  let db;
  try {
    db = await settled(request);
  } catch {
    return [];
  }
  try {
    if (!db.objectStoreNames.contains(STORE)) return [];
    const auth = await settled(db.transaction(STORE).objectStore(STORE).get(['auth']));
    const outbox = auth && auth.outbox;
    return Array.isArray(outbox) ? outbox : [];
  } catch {
    return [];
  } finally {
    db.close();
  }
}

function cell(tag, text, className) {
  const node = document.createElement(tag);
  node.textContent = text;
  if (className) node.className = className;
  return node;
}

async function render() {
  const sent = (await sentEmails()).slice().reverse();
  list.replaceChildren();
  if (sent.length === 0) list.append(cell('li', 'No e-mails sent yet.', 'empty'));
  for (const email of sent) {
    const item = document.createElement('li');
    item.dataset.testid = 'outbox-email';
    item.append(
      cell('strong', (email.subject || 'Password reset') + ' for ' + email.email),
      cell('span', new Date(email.sentAt).toLocaleString(), 'when'),
      cell('code', email.link),
    );
    // Only a reset e-mail carries a link into the app.
    if (email.subject) {
      list.append(item);
      continue;
    }
    const open = cell('button', 'Open the link in the app');
    open.type = 'button';
    open.addEventListener('click', () => {
      channel.postMessage({url: email.link});
      status.textContent = 'Link sent to the open app tab.';
    });
    item.append(open);
    list.append(item);
  }
}

document.getElementById('clean').addEventListener('click', async () => {
  localStorage.clear();
  try {
    await settled(indexedDB.deleteDatabase(DATABASE));
    status.textContent = 'Site storage cleared: reload the app to start as a new user.';
  } catch {
    status.textContent = 'The embedded backend could not be cleared: close the app tab and try again.';
  }
  render();
});
// Nothing tells this page when the app writes its store, so it looks again now and then.
setInterval(render, 1000);
window.addEventListener('focus', render);
render();
`;

/**
 * Built once when the module loads, with the script already inside, so each request gets the same
 * text. The ids `outbox`, `status` and `clean` are looked up by the script as it starts, and the
 * classes `empty` and `when` are set by its `cell` calls, so rename them in both places. A module
 * script runs after the document is parsed, so those elements exist by then. The text of `script`
 * must not contain a closing script tag, which would end the element early. The empty `data:,`
 * icon keeps the browser from requesting a favicon.
 */
export const devPageHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>Zenu development: outbox</title>
    <style>
      body { font: 16px/1.5 system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #1d1d1d; }
      ul { list-style: none; padding: 0; }
      li { border: 1px solid #ccc; border-radius: 8px; padding: 0.75rem; margin-bottom: 0.75rem; display: grid; gap: 0.25rem; }
      li.empty { color: #555; }
      code { word-break: break-all; }
      .when { color: #555; font-size: 0.875rem; }
      button { justify-self: start; font: inherit; padding: 0.25rem 0.75rem; }
      #status { min-height: 1.5em; color: #14532d; }
    </style>
  </head>
  <body>
    <h1>Outbox</h1>
    <p>E-mails the embedded backend has sent, newest first. A link opens in the app's tab, which must be open.</p>
    <p id="status" role="status"></p>
    <ul id="outbox"></ul>
    <h2>Clean state</h2>
    <p>Clears this site's storage: every account, the app's saved state and the outbox.</p>
    <button id="clean" type="button">Start from a clean state</button>
    <script type="module">${script}</script>
  </body>
</html>
`;
