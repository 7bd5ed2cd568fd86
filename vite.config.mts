import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { svgComponent } from './tools/vite/svgComponent.mts';
import aliases from './tools/aliases.cjs';

const folderAliases = (table: Record<string, string>) =>
  Object.entries(table).map(([alias, folder]) => ({
    find: new RegExp(`^${alias}/`),
    replacement: `${folder}/`,
  }));

export const appAliases = folderAliases(aliases.appAliases);
export const testAliases = folderAliases(aliases.testAliases);

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Build settings of the edition, taken from the environment of the build (see buildSettings.ts).
const settingNames = [
  'KAVELO_CONTENT_SERVER',
  'KAVELO_GOOGLE_WEB_CLIENT_ID',
  'KAVELO_GOOGLE_IOS_CLIENT_ID',
  'KAVELO_ANDROID_PACKAGE_ID',
  'KAVELO_IOS_APP_STORE_ID',
  'KAVELO_CONTACT_EMAIL',
  'KAVELO_E2E',
  'KAVELO_BACKUP_KEY',
  'KAVELO_BACKUP_IV',
  'KAVELO_DRIVE_URL',
];

/** The edition's example settings (KEY=VALUE lines): development builds and tests only. */
function exampleSettings(): Record<string, string> {
  const text = readFileSync(new URL('app/instances/tomvira/settings.example.env', import.meta.url), 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
  return Object.fromEntries(entries);
}

const settingDefines = (mode: string) => {
  const release = mode === 'production' && process.env.KAVELO_E2E !== '1';
  const fallback: Record<string, string> = release ? {} : exampleSettings();
  return Object.fromEntries(
    settingNames.map((name) => [
      `process.env.${name}`,
      JSON.stringify(process.env[name] || fallback[name] || ''),
    ]),
  );
};

// The UI kit page (kit.html) is for development only: production builds leave it out. Test builds
// also carry the page that leaves a saved state as onboarding does (e2e/seed).
const pages = (mode: string): Record<string, string> | undefined => {
  const main = fileURLToPath(new URL('index.html', import.meta.url));
  if (mode !== 'production') return { main, kit: fileURLToPath(new URL('kit.html', import.meta.url)) };
  if (process.env.KAVELO_E2E === '1') return { main, seed: fileURLToPath(new URL('e2e/seed/seed.html', import.meta.url)) };
  return undefined;
};

// Content reaches parents over HTTPS; a release build on the development address is a mistake
// worth saying (test builds use the local server on purpose).
function warnOfPlainContentServer(mode: string) {
  if (mode !== 'production' || process.env.KAVELO_E2E === '1') return;
  const address = process.env.KAVELO_CONTENT_SERVER ?? '';
  if (!address)
    console.warn('warning: KAVELO_CONTENT_SERVER is not set: this build uses the local development server.');
  else if (!address.startsWith('https://'))
    console.warn(`warning: KAVELO_CONTENT_SERVER "${address}" is not an https address.`);
}

export default defineConfig(({ mode }) => {
  warnOfPlainContentServer(mode);
  return {
    plugins: [svgComponent(), react()],
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      ...settingDefines(mode),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...appAliases],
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
  };
});
