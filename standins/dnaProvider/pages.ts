// Stand-ins for the DNA provider's web pages that the automatic import walks through, served on the
// app's own origin by the dev server and `vite preview`: sign-out, sign-in, the research consent, the
// account home and the raw-data page with its download link. They hold the addresses, ids and texts
// the import looks for, and nothing of a real account.
import {DNA_PROVIDER_STANDIN_PATH, type DnaDownloadSettings} from '../../src/platform/config.ts';

const at = (page: string) => `${DNA_PROVIDER_STANDIN_PATH}${page}`;

export const PATHS = {
  logout: at('logout/'),
  login: at('login/'),
  consent: at('research/gdr_consent/'),
  home: at('you/'),
  rawData: at('tools/data/download/'),
  help: at('help/raw-data/'),
} as const;

/** Where each form of the stand-in goes once it is sent. */
export const AFTER_POST: Readonly<Record<string, string>> = {
  [PATHS.login]: PATHS.consent,
  [PATHS.consent]: PATHS.home,
};

const page = (title: string, body: string, script = '') => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      body { font: 16px/1.5 system-ui, sans-serif; max-width: 32rem; margin: 0 auto; padding: 1rem; color: #1d1d1d; background: #fff; }
      label { display: block; margin: 0.5rem 0; }
      input[type=email], input[type=password] { font: inherit; width: 100%; box-sizing: border-box; padding: 0.4rem; }
      button { font: inherit; padding: 0.4rem 1rem; margin-top: 0.5rem; }
    </style>
  </head>
  <body>
    <p><small>DNA provider (development stand-in)</small></p>
    ${body}
    ${script ? `<script type="module">${script}</script>` : ''}
  </body>
</html>
`;

// The buttons that take a press stay disabled until this has run, so an early press is never lost.
const enableButtons = `for (const button of document.querySelectorAll('button[data-enable]')) button.disabled = false;`;

export const logoutHtml = page(
  'Signing out',
  '<h1>Signing you out…</h1>',
  `setTimeout(() => location.replace(${JSON.stringify(`${PATHS.login}?next=${encodeURIComponent(PATHS.home)}`)}), 300);`,
);

export const loginHtml = page(
  'Sign in',
  `<h1>Sign in</h1>
    <form method="post" action="${PATHS.login}">
      <label>Email <input type="email" name="email" autocomplete="username" required /></label>
      <label>Password <input type="password" name="password" autocomplete="current-password" required /></label>
      <button type="submit" data-enable disabled>Sign in</button>
    </form>`,
  enableButtons,
);

export const consentHtml = page(
  'Research consent',
  `<h1>Research consent</h1>
    <p>Would you like your genetic data to take part in research?</p>
    <form method="post" action="${PATHS.consent}">
      <label><input type="radio" name="consent" value="yes" id="id_affirmative_choice_0" required /> Yes, I agree</label>
      <label><input type="radio" name="consent" value="no" id="id_dissenting_choice_0" /> No, I do not agree</label>
      <button type="submit" data-enable disabled>Continue</button>
    </form>`,
  enableButtons,
);

export const homeHtml = page(
  'Your account',
  `<h1>Welcome back</h1>
    <p><a href="${PATHS.rawData}">Browse raw data</a></p>`,
);

export function rawDataHtml({host, path}: DnaDownloadSettings): string {
  const link = `https://${host}${path}standin_genome_full.zip`;
  return page(
    'Download raw data',
    `<h1>Download raw data</h1>
    <div class="download-data"><div class="section"><div class="inner status-complete">
      <p>Your raw data file is ready.</p>
      <a download href="${link}">Download raw data</a>
    </div></div></div>`,
  );
}

export const helpHtml = page(
  'Accessing and downloading raw data',
  `<h1>Accessing and downloading your raw data</h1>
    <p>Sign in, open Browse Raw Data from the settings menu, choose the Download tab and press Submit
    Request. An email with a link to your file follows once it is ready.</p>`,
);
