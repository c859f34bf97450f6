import {defineConfig, loadEnv} from 'vite';
import react from '@vitejs/plugin-react';
import {sharedResolve, sharedDefine, webExtensions} from './vite.shared.ts';

export default defineConfig(({command, mode}) => ({
  plugins: [react()],
  resolve: sharedResolve,
  define: sharedDefine(command === 'serve', loadEnv(mode, process.cwd(), 'VITE_')),
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: webExtensions}},
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {input: {main: 'index.html', catalogue: 'catalogue.html'}},
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));
