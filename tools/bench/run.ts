// `npm run bench [-- --short] [-- NAME...]`: every benchmark, each in a process of its own so that
// one bench's garbage and compiled code do not land in the next one's figures. Each prints its own
// figures beside their targets. `--short` runs each once over a small edition, as `npm test` does,
// to prove that the benches still run; a bench that fails fails the run, a slow one does not.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const BENCHES = [
  'objectdb',
  'persistedSlice',
  'download',
  'search',
  'notifications',
  'startup',
  'detail',
  'typing',
  'firstLoad',
];

const here = path.dirname(fileURLToPath(import.meta.url));
const tsx = path.join(here, '..', '..', 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');

const args = process.argv.slice(2);
const flags = args.filter((arg) => arg.startsWith('--'));
const named = args.filter((arg) => !arg.startsWith('--'));
const unknown = named.filter((name) => !BENCHES.includes(name));
if (unknown.length > 0) {
  console.error(`no bench named ${unknown.join(', ')}; the benches: ${BENCHES.join(', ')}`);
  process.exit(2);
}
const chosen = named.length > 0 ? BENCHES.filter((name) => named.includes(name)) : BENCHES;

/** @returns the exit code of the bench's process */
function runBench(name: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(tsx, [path.join(here, `${name}.bench.ts`), ...flags], { stdio: 'inherit' });
    const stop = (signal: NodeJS.Signals) => child.kill(signal);
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.once('error', (error) => {
      console.error(`could not start the ${name} bench: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const failed: string[] = [];
  for (const name of chosen) {
    const started = Date.now();
    const code = await runBench(name);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`(${name}: ${seconds} s${code === 0 ? '' : `, FAILED with exit code ${code}`})\n`);
    if (code !== 0) failed.push(name);
  }
  console.log(`benches: ${chosen.length - failed.length} ran, ${failed.length} failed${failed.length ? `: ${failed.join(', ')}` : ''}`);
  process.exit(failed.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
