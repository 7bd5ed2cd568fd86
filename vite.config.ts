/*
 * Configures Vite for running the React Native code in a browser: react-native resolves to
 * react-native-web, and the globals that code expects are replaced by constants at build time.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Extensions are tried in order, so a .web file wins over a plain one of the same name. The
 * optimizer gets the same list, to resolve dependencies alike.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The content server address is a build setting; development points at the local fixture server.
const contentServer = process.env.KAVELO_CONTENT_SERVER ?? 'http://127.0.0.1:4010';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.KAVELO_CONTENT_SERVER': JSON.stringify(contentServer),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      shimMissingExports: true,
    },
  },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    rolldownOptions: { shimMissingExports: true },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
