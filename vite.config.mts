import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { colorForNavigation } from './tools/vite/colorForNavigation.mts';
import { earlySqliteWorker } from './tools/vite/earlySqliteWorker.mts';
import { reactNativeParts } from './tools/vite/reactNativeParts.mts';
import { svgComponent } from './tools/vite/svgComponent.mts';
import aliases from './tools/aliases.cjs';
import buildSettings from './tools/buildSettings.cjs';

const { exampleSettings, releaseWarnings } = buildSettings;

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

// Content reaches parents over HTTPS and backups need the edition's key pair: a release build
// without them is a mistake worth saying (test builds use the local server and example pair on purpose).
function warnOfReleaseSettings(mode: string) {
  if (mode !== 'production' || process.env.KAVELO_E2E === '1') return;
  for (const warning of releaseWarnings(process.env)) console.warn(warning);
}

export default defineConfig(({ mode }) => {
  warnOfReleaseSettings(mode);
  return {
    plugins: [...reactNativeParts(), colorForNavigation(), svgComponent(), react(), earlySqliteWorker()],
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      ...settingDefines(mode),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^css-color-keywords$/, replacement: fileURLToPath(new URL('tools/vite/cssColorKeywords.mjs', import.meta.url)) },
        ...appAliases,
      ],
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
