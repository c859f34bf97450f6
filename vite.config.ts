import {defineConfig, loadEnv, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {iconGlyphs, sharedResolve, sharedDefine, svgSoundModuleStub, webExtensions} from './vite.shared.ts';
import {readSettings} from './src/platform/config.ts';
import {HIGHLIGHT_1, WHITE} from './src/kit/theme/colours.ts';
import {foodDbServer} from './standins/foodDb/vitePlugin.ts';
import {readUpstream} from './standins/foodDb/proxy.ts';
import {devPage} from './standins/devPage/vitePlugin.ts';
import {dnaUpload} from './standins/dnaUpload/vitePlugin.ts';
import {fitbitStandIn} from './standins/fitbit/vitePlugin.ts';
import {dnaProviderStandIn} from './standins/dnaProvider/vitePlugin.ts';
import {placesServer, readPlacesUpstream} from './standins/places/server.ts';
import {keepSourceMapsPrivate} from './standins/sourceMaps.ts';

// Build settings with this prefix are written into the web bundle, so keys must not carry it.
const BUNDLED_SECRETS = ['VITE_FOOD_DB_APP_ID', 'VITE_FOOD_DB_APP_KEY', 'VITE_PLACES_API_KEY'];

// The food database and the places service on the app's origin: proxies that add the keys from
// server-side settings, or the local stand-ins while they are not set.
function foodDbPlugins(mode: string) {
  const env = loadEnv(mode, process.cwd(), '');
  const bundled = BUNDLED_SECRETS.filter(name => env[name]);
  if (bundled.length) {
    throw new Error(
      `${bundled.join(' and ')} would put service keys into the web bundle; set FOOD_DB_APP_ID, ` +
        'FOOD_DB_APP_KEY and PLACES_API_KEY (no VITE_ prefix) for the server-side proxies instead',
    );
  }
  const {baseUrl} = readSettings(loadEnv(mode, process.cwd(), 'VITE_')).foodDatabase;
  const {placesBaseUrl} = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return [
    foodDbServer({baseUrl, upstream: readUpstream(env)}),
    placesServer({baseUrl: placesBaseUrl, upstream: readPlacesUpstream(env)}),
  ];
}

// Without a hosted-backend config the SDK is unreachable code; telling the bundler its modules have no
// side effects lets it leave them out.
function hostedSdkTreeshake(mode: string) {
  const hosted = Boolean(readSettings(loadEnv(mode, process.cwd(), 'VITE_')).firebase);
  return {
    moduleSideEffects: (id: string) => {
      if (!hosted && /node_modules[\\/](@firebase|firebase)[\\/]/.test(id)) return false;
      if (OWN_MODULE.test(id) && !ENTRY_MODULE.test(id)) return false;
      return true;
    },
  };
}
const OWN_MODULE = /[\\/](src|analysis[\\/]src)[\\/][^?]*\.tsx?$/;
const ENTRY_MODULE =
  /[\\/]src[\\/](main\.web\.ts|app[\\/]register\.ts|app[\\/]lazyStyleSheets\.web\.ts|app[\\/]catalogue[\\/]main\.web\.tsx)$/;

// A subsystem's lazily loaded screens come out as a chunk named after the subsystem.
function lazyChunkName(chunk: {name: string; facadeModuleId?: string | null}): string {
  const feature = chunk.facadeModuleId?.match(/[\\/]src[\\/]([^\\/]+)[\\/]lazy\.tsx?$/)?.[1];
  return `assets/${feature ?? chunk.name}-[hash].js`;
}

// The first draw waits for the first screens' faces (FIRST_SCREEN_FACES in registerFonts.web.ts,
// Roboto Regular and Bold): the page asks for their Latin files at once instead of after its script.
const FIRST_FACE_FILES = /^assets\/roboto-latin-(400|700)-normal-[\w-]+\.woff2$/;
function preloadFirstFaces(): Plugin {
  return {
    name: 'preload-first-faces',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter(file => FIRST_FACE_FILES.test(file));
        return files.map(file => ({
          tag: 'link',
          attrs: {rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file}`},
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// A signed-in start shows Home, whose code and the main branch's are chunks of their own, asked for
// once the backend reports the user. The page hints them at once, with their imports, so the browser
// fetches and compiles them while the first page's script runs; nothing of them runs before it is
// asked for, so a signed-out start draws Welcome as before.
const SIGNED_IN_START = /[\\/]src[\\/](app[\\/]navigation[\\/]mainBranch|trackers[\\/]home[\\/]Home)\.tsx$/;
function hintSignedInStart(): Plugin {
  return {
    name: 'hint-signed-in-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return [];
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).flatMap(file => (file.type === 'chunk' ? [file] : []));
        // A chunk and everything it imports statically, into `reached`; what `past` holds is left out.
        const reach = (file: string, reached: Set<string>, past = new Set<string>()) => {
          if (past.has(file) || reached.has(file)) return;
          reached.add(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.imports.forEach(next => reach(next, reached, past));
        };
        const onPage = new Set<string>();
        for (const chunk of chunks) if (chunk.isEntry) reach(chunk.fileName, onPage);
        const hinted = new Set<string>();
        for (const chunk of chunks)
          if (SIGNED_IN_START.test(chunk.facadeModuleId ?? '')) reach(chunk.fileName, hinted, onPage);
        return [...hinted].map(file => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: '', href: `/${file}`},
          injectTo: 'body' as const,
        }));
      },
    },
  };
}

// The component catalogue is a page of its own, built in a second pass into the same folder
// ("--mode catalogue"), so the app's page shares no chunk with it.
const CATALOGUE_MODE = 'catalogue';

// The Splash screen drawn by the page itself, so it shows while the app's code loads; the app's own
// Splash, drawn alike, takes its place on its first render.
function pageSplash(): Plugin {
  const circle = (style: string) =>
    `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" style="stroke:${WHITE};${style}"/>`;
  const markup =
    '<div class="page-splash" role="progressbar" aria-label="Loading" aria-busy="true">' +
    `<svg viewBox="0 0 32 32" width="36" height="36">${circle('opacity:0.2')}` +
    `${circle('stroke-dasharray:80;stroke-dashoffset:60')}</svg></div>`;
  const style =
    `.page-splash{flex:1;display:flex;align-items:center;justify-content:center;background:${HIGHLIGHT_1}}` +
    '.page-splash svg{animation:page-splash 0.75s linear infinite}' +
    '@keyframes page-splash{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}';
  return {
    name: 'page-splash',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) =>
        ctx.filename.endsWith('index.html')
          ? html
              .replace('<div id="root"></div>', `<div id="root">${markup}</div>`)
              .replace('</style>', `${style}</style>`)
          : html,
    },
  };
}

export default defineConfig(({command, mode}) => {
  const catalogue = mode === CATALOGUE_MODE;
  return {
    plugins: [
      svgSoundModuleStub(),
      iconGlyphs({fonts: true}),
      react(),
      devPage(),
      dnaUpload(),
      fitbitStandIn({deepLinkPrefix: readSettings(loadEnv(mode, process.cwd(), 'VITE_')).deepLinkPrefix}),
      dnaProviderStandIn(readSettings(loadEnv(mode, process.cwd(), 'VITE_')).dnaDownload),
      keepSourceMapsPrivate(),
      preloadFirstFaces(),
      hintSignedInStart(),
      pageSplash(),
      ...foodDbPlugins(mode),
    ],
    resolve: sharedResolve,
    define: sharedDefine(command === 'serve', loadEnv(mode, process.cwd(), 'VITE_')),
    optimizeDeps: {
      rolldownOptions: {resolve: {extensions: webExtensions}, plugins: [svgSoundModuleStub()]},
    },
    build: {
      outDir: 'dist',
      // The catalogue's pass adds its page to the app's.
      emptyOutDir: !catalogue,
      sourcemap: 'hidden',
      // Pictures and fonts stay files: inlined, each screen's pictures would ride in whichever chunk
      // imports them first, the first page's included.
      assetsInlineLimit: 0,
      rolldownOptions: {
        input: catalogue ? 'catalogue.html' : 'index.html',
        treeshake: hostedSdkTreeshake(mode),
        output: {
          chunkFileNames: lazyChunkName,
          // What the app's page needs before its first screen, in one file.
          codeSplitting: catalogue ? undefined : {groups: [{name: 'first', tags: ['$initial']}]},
        },
      },
    },
    server: {host: '127.0.0.1'},
    preview: {host: '127.0.0.1'},
  };
});
