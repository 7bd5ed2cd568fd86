// Builds the web app once against a fresh local content server and serves the build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startContentServer } from '../../tools/content-server/server.mjs';
import { startStaticServer } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    contentServerUrl: string;
  }
}

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
// Not dist/: this build carries a throwaway content server address.
const outDir = path.join(repoRoot, '.kavelo-tmp', 'e2e-web');

export default async function setup(project: TestProject) {
  const contentServer = await startContentServer({ port: 0, control: true });
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  try {
    await buildApp(contentServer.url);
    web = await startStaticServer({ root: outDir });
  } catch (error) {
    await contentServer.close();
    throw error;
  }
  console.log(`e2e: app ${web.url}, content server ${contentServer.url}`);
  project.provide('appUrl', web.url);
  project.provide('contentServerUrl', contentServer.url);

  const served = web;
  return async () => {
    await Promise.allSettled([served.close(), contentServer.close()]);
  };
}

async function buildApp(contentServerUrl: string) {
  // vite.config.mts reads the address from the environment when it is loaded.
  const previous = process.env.KAVELO_CONTENT_SERVER;
  process.env.KAVELO_CONTENT_SERVER = contentServerUrl;
  try {
    await build({
      root: repoRoot,
      configFile: path.join(repoRoot, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.KAVELO_CONTENT_SERVER;
    else process.env.KAVELO_CONTENT_SERVER = previous;
  }
}
