// Source maps of the build are for the crash reporter only: the preview server never hands them out,
// however the request spells the name (escapes, a trailing slash, another case).
import type {Plugin} from 'vite';

/** True when the request's path, decoded, names a source map; an undecodable path counts as one. */
export function namesSourceMap(url: string): boolean {
  let path = url.split(/[?#]/)[0];
  for (let round = 0; round < 5 && path.includes('%'); round++) {
    try {
      path = decodeURIComponent(path);
    } catch {
      return true;
    }
  }
  return /\.map[/\\]*$/i.test(path);
}

export function keepSourceMapsPrivate(): Plugin {
  return {
    name: 'keep-source-maps-private',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (namesSourceMap(req.url ?? '')) {
          res.statusCode = 404;
          res.end();
          return;
        }
        next();
      });
    },
  };
}
