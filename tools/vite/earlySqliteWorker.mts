// The SQLite worker and its wasm are the start's other large download: the built page starts the
// worker from a small inline script in its head, so they load beside the main chunk instead of
// after it has run. The app's SQLite driver takes that worker over (EARLY_WORKER_GLOBAL).
import type { Plugin } from 'vite';

export const EARLY_WORKER_GLOBAL = '__kaveloSqliteWorker';
const WORKER_FILE = /(^|\/)sqlite\.worker-[\w-]+\.js$/;

/** The inline script: the worker started, or a failure to start it noted for the driver. */
export const earlyWorkerScript = (url: string) =>
  `try{var w=new Worker(${JSON.stringify(url)},{type:"module"});` +
  `w.addEventListener("error",function(){w.failedEarly=true});globalThis.${EARLY_WORKER_GLOBAL}=w}catch(e){}`;

export function earlySqliteWorker(): Plugin {
  let base = '/';
  return {
    name: 'kavelo:early-sqlite-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The app's own page only: other built pages (the test seeding page) start it as they need.
        if (!ctx.bundle || !ctx.filename.endsWith('index.html') || ctx.filename.endsWith('seed.html')) return html;
        const worker = Object.keys(ctx.bundle).find((file) => WORKER_FILE.test(file));
        if (!worker) return html;
        return [{ tag: 'script', children: earlyWorkerScript(`${base}${worker}`), injectTo: 'head-prepend' }];
      },
    },
  };
}
