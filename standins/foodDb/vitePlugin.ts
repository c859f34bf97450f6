// Serves the food database on the app's own origin from the dev server (`npm start`) and from
// `vite preview`: the proxy to the real one when its server-side settings are set, else the stand-in.
import type {Connect, Plugin} from 'vite';
import {createFoodDbHandler, STAND_IN_BASE_PATH} from './handler.ts';
import {foodDbMiddleware, type FoodDbUpstream} from './proxy.ts';

export interface FoodDbPluginOptions {
  /** The client's base address; served only when it is a path on the app's origin. */
  baseUrl?: string;
  upstream: FoodDbUpstream | null;
}

export function foodDbServer({baseUrl = STAND_IN_BASE_PATH, upstream}: FoodDbPluginOptions): Plugin {
  const answer = foodDbMiddleware(upstream, createFoodDbHandler());
  const mount = (middlewares: Connect.Server) => {
    if (!baseUrl.startsWith('/')) return;
    // Connect strips the mount path, so the handler sees "/v2/...".
    middlewares.use(baseUrl, (req, res) => void answer(req, res, req.url ?? '/'));
  };
  return {
    name: 'zenu-food-db',
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
