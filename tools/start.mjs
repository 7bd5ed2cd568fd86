// `npm start`: the local content server and the Vite dev server pointed at it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { DEFAULT_PORT, startContentServer } from './content-server/server.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const contentPort = Number(process.env.CONTENT_SERVER_PORT ?? DEFAULT_PORT);
const webPort = Number(process.env.WEB_PORT ?? 5173);

/**
 * The content server comes up before Vite because its URL is not known until the promise resolves,
 * and the Vite config needs that URL.
 */
const contentServer = await startContentServer({ port: contentPort });
// vite.config.mts reads the address when it is loaded, i.e. inside createServer().
process.env.KAVELO_CONTENT_SERVER = contentServer.url;

let web;
try {
  web = await createServer({
    root: repoRoot,
    configFile: path.join(repoRoot, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: webPort, strictPort: true },
  });
  // With strictPort, a web port already in use makes this reject instead of moving to the next
  // one. The catch then closes the content server, whose open socket would otherwise outlive the
  // failed start.
  await web.listen();
} catch (error) {
  await contentServer.close();
  throw error;
}

const appUrl = web.resolvedUrls?.local[0] ?? `http://127.0.0.1:${webPort}/`;
console.log(`\n  Kavelo (Tomvira) web app:  ${appUrl}`);
console.log(`  content server:            ${contentServer.url}  (control: ${contentServer.url}/__control/)`);
console.log('  open the app at a phone size; Ctrl-C stops both\n');

let stopping = false;
async function stop() {
  // A second Ctrl-C during shutdown returns here, so neither server is closed twice. allSettled
  // lets the exit go ahead even if one close rejects.
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([web.close(), contentServer.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
