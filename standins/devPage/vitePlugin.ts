// Serves the development page from the dev server (`npm start`) and from `vite preview`; the build's
// own files never hold it.
import type {Connect, Plugin} from 'vite';
import {DEV_PAGE_PATH, devPageHtml} from './page.ts';

export function devPage(): Plugin {
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use(DEV_PAGE_PATH, (req, res, next) => {
      if (req.url !== '/' && req.url !== '') return next();
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.setHeader('Cache-Control', 'no-store');
      res.end(devPageHtml);
    });
  };
  return {
    name: 'zenu-dev-page',
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
