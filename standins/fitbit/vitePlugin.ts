// Serves the Fitbit stand-in pages from the dev server and `vite preview`; never part of a build.
import type {Connect, Plugin} from 'vite';
import {AUTHORIZE_PATH, RETURN_PATH, authorizeHtml, returnHtml} from './pages.ts';

/**
 * Builds the Vite plugin; deepLinkPrefix is the start of the link that the return page posts to
 * the open app tab.
 */
export function fitbitStandIn({deepLinkPrefix}: {deepLinkPrefix: string}): Plugin {
  const send = (res: Parameters<Connect.NextHandleFunction>[1], html: string) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end(html);
  };
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use((req, res, next) => {
      // The query is cut off before comparing, so /oauth2/authorize?state=x still matches; every
      // other path goes on through next().
      const path = (req.url ?? '').split('?')[0];
      if (path === AUTHORIZE_PATH) return send(res, authorizeHtml);
      if (path === RETURN_PATH) return send(res, returnHtml(deepLinkPrefix));
      next();
    });
  };
  return {
    name: 'zenu-fitbit-stand-in',
    // Neither hook returns a function, so Vite runs this middleware ahead of its own, whose HTML
    // fallback could otherwise answer these paths.
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
