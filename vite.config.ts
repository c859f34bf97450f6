import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {sharedResolve, sharedDefine, webExtensions} from './vite.shared.ts';

export default defineConfig(({command}) => ({
  plugins: [react()],
  resolve: sharedResolve,
  define: sharedDefine(command === 'serve'),
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: webExtensions}},
  },
  build: {outDir: 'dist', sourcemap: true},
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));
