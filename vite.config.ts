import {defineConfig, loadEnv} from 'vite';
import react from '@vitejs/plugin-react';
import {sharedResolve, sharedDefine, webExtensions} from './vite.shared.ts';
import {readSettings} from './src/app/config.ts';
import {foodDbStandIn} from './standins/foodDb/vitePlugin.ts';

// The local food-database stand-in, served while no food-database keys are set.
function foodDbPlugins(mode: string) {
  const foodDb = readSettings(loadEnv(mode, process.cwd(), 'VITE_')).foodDatabase;
  return foodDb.standIn ? [foodDbStandIn(foodDb)] : [];
}

// Without a hosted-backend config the SDK is unreachable code; telling the bundler its modules have no
// side effects lets it leave them out.
function hostedSdkTreeshake(mode: string) {
  if (readSettings(loadEnv(mode, process.cwd(), 'VITE_')).firebase) return undefined;
  return {moduleSideEffects: (id: string) => !/node_modules[\\/](@firebase|firebase)[\\/]/.test(id)};
}

export default defineConfig(({command, mode}) => ({
  plugins: [react(), ...foodDbPlugins(mode)],
  resolve: sharedResolve,
  define: sharedDefine(command === 'serve', loadEnv(mode, process.cwd(), 'VITE_')),
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: webExtensions}},
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {
      input: {main: 'index.html', catalogue: 'catalogue.html'},
      treeshake: hostedSdkTreeshake(mode),
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));
