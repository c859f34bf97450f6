// Serves the DNA provider stand-in pages from the dev server and `vite preview`; never part of a build.
import type {Connect, Plugin} from 'vite';
import type {DnaDownloadSettings} from '../../src/platform/config.ts';
import {
  AFTER_POST,
  PATHS,
  consentHtml,
  helpHtml,
  homeHtml,
  loginHtml,
  logoutHtml,
  rawDataHtml,
} from './pages.ts';

export function dnaProviderStandIn(download: DnaDownloadSettings): Plugin {
  const pages: Readonly<Record<string, string>> = {
    [PATHS.logout]: logoutHtml,
    [PATHS.login]: loginHtml,
    [PATHS.consent]: consentHtml,
    [PATHS.home]: homeHtml,
    [PATHS.rawData]: rawDataHtml(download),
    [PATHS.help]: helpHtml,
  };
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use((req, res, next) => {
      const path = (req.url ?? '').split('?')[0];
      const html = pages[path];
      if (html === undefined) return next();
      res.setHeader('Cache-Control', 'no-store');
      if (req.method === 'POST') {
        const after = AFTER_POST[path];
        if (!after) {
          res.statusCode = 405;
          return res.end();
        }
        // What was sent is not kept: the stand-in has no accounts.
        req.resume();
        res.statusCode = 303;
        res.setHeader('Location', after);
        return res.end();
      }
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
    });
  };
  return {
    name: 'zenu-dna-provider-stand-in',
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
