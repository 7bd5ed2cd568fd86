// Builds the web app once against a fresh local content server and serves the build; builds the
// development-only UI kit page beside it and serves that too.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startContentServer } from '../../tools/content-server/server.mjs';
import { startFakeDrive } from '../../tools/fake-drive/server.mjs';
import { startStaticServer, type StaticServer } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    kitUrl: string;
    contentServerUrl: string;
    fakeDriveUrl: string;
  }
}

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
// Not dist/: this build carries a throwaway content server address.
const outDir = path.join(repoRoot, '.kavelo-tmp', 'e2e-web');
const kitOutDir = path.join(repoRoot, '.kavelo-tmp', 'e2e-kit');

export default async function setup(project: TestProject) {
  const contentServer = await startContentServer({ port: 0, control: true });
  // The builds send the backup's Drive calls to a fake Drive on this machine.
  const drive = await startFakeDrive({ port: 0 });
  const servers: StaticServer[] = [];
  const closeAll = () =>
    Promise.allSettled([...servers.map((server) => server.close()), contentServer.close(), drive.close()]);
  try {
    await buildApp(contentServer.url, drive.url, 'production', outDir);
    await buildApp(contentServer.url, drive.url, 'development', kitOutDir);
    servers.push(await startStaticServer({ root: outDir }));
    servers.push(await startStaticServer({ root: kitOutDir }));
  } catch (error) {
    await closeAll();
    throw error;
  }
  const [web, kit] = servers;
  console.log(`e2e: app ${web.url}, kit ${kit.url}/kit.html, content server ${contentServer.url}`);
  project.provide('appUrl', web.url);
  project.provide('kitUrl', kit.url);
  project.provide('contentServerUrl', contentServer.url);
  project.provide('fakeDriveUrl', drive.url);

  return async () => {
    await closeAll();
  };
}

async function buildApp(
  contentServerUrl: string,
  driveUrl: string,
  mode: 'production' | 'development',
  target: string,
) {
  // vite.config.mts reads the addresses from the environment when it is loaded.
  const previous = process.env.KAVELO_CONTENT_SERVER;
  process.env.KAVELO_CONTENT_SERVER = contentServerUrl;
  process.env.KAVELO_DRIVE_URL = driveUrl;
  // Lets the tests read the store's state from the page.
  process.env.KAVELO_E2E = '1';
  try {
    await build({
      root: repoRoot,
      configFile: path.join(repoRoot, 'vite.config.mts'),
      mode,
      logLevel: 'warn',
      build: { outDir: target, emptyOutDir: true },
    });
  } finally {
    delete process.env.KAVELO_E2E;
    delete process.env.KAVELO_DRIVE_URL;
    if (previous === undefined) delete process.env.KAVELO_CONTENT_SERVER;
    else process.env.KAVELO_CONTENT_SERVER = previous;
  }
}
