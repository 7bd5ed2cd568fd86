import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { svgComponent } from './tools/vite/svgComponent.mts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build settings of the edition, taken from the environment of the build (see buildSettings.ts).
const settingNames = [
  'KAVELO_CONTENT_SERVER',
  'KAVELO_GOOGLE_WEB_CLIENT_ID',
  'KAVELO_GOOGLE_IOS_CLIENT_ID',
  'KAVELO_ANDROID_PACKAGE_ID',
  'KAVELO_IOS_APP_STORE_ID',
  'KAVELO_CONTACT_EMAIL',
  'KAVELO_E2E',
];
const settingDefines = Object.fromEntries(
  settingNames.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

// The UI kit page (kit.html) is for development only: production builds leave it out.
const pages = (mode: string) =>
  mode === 'production'
    ? undefined
    : {
        main: fileURLToPath(new URL('index.html', import.meta.url)),
        kit: fileURLToPath(new URL('kit.html', import.meta.url)),
      };

export default defineConfig(({ mode }) => ({
  plugins: [svgComponent(), react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    ...settingDefines,
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Only the modules made from .svg files import it, and the optimizer's scan does not read those.
    include: ['react-native-svg'],
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      shimMissingExports: true,
    },
  },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { shimMissingExports: true, input: pages(mode) },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
