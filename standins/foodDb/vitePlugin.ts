// Serves the stand-in from the dev server (`npm start`) and from `vite preview` under its base path.
import type {Connect, Plugin} from 'vite';
import {createFoodDbHandler, STAND_IN_BASE_PATH, type StandInCredentials} from './handler.ts';
import {serve} from './node.ts';

export interface StandInPluginOptions extends Partial<StandInCredentials> {
  /** The client's base address; the stand-in is served only when it is a path on the app's origin. */
  baseUrl?: string;
}

export function foodDbStandIn(options: StandInPluginOptions = {}): Plugin {
  const {baseUrl = STAND_IN_BASE_PATH, appId, appKey} = options;
  const handler = createFoodDbHandler(appId && appKey ? {appId, appKey} : undefined);
  const mount = (middlewares: Connect.Server) => {
    if (!baseUrl.startsWith('/')) return;
    // Connect strips the mount path, so the handler sees "/v2/...".
    middlewares.use(baseUrl, (req, res) => void serve(handler, req, res, req.url ?? '/'));
  };
  return {
    name: 'zenu-food-db-stand-in',
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
