// `npm run test:bundle [entry-file]`: proves Metro can build the release phone bundle.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const entryFile = process.argv[2] ?? 'index.js';
const outDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bundle-'));
const bundle = path.join(outDir, 'index.android.bundle');

const args = [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  entryFile,
  '--bundle-output',
  bundle,
  '--assets-dest',
  outDir,
];

let code;
try {
  console.log(`bundle check: react-native ${args.join(' ')}`);
  code = await new Promise((resolve) => {
    const child = spawn(path.join(repoRoot, 'node_modules', '.bin', 'react-native'), args, {
      cwd: repoRoot,
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      console.error(`bundle check: could not start react-native: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  if (code === 0) {
    const { size } = await stat(bundle);
    // The phone has no build environment: a setting left as a lookup would never take effect.
    const unresolved = (await readFile(bundle, 'utf8')).match(/process\.env\.KAVELO_\w+/g);
    if (unresolved) {
      console.error(`bundle check: build settings left unresolved: ${[...new Set(unresolved)].join(', ')}`);
      code = 1;
    } else {
      console.log(`bundle check: ok, index.android.bundle is ${(size / 1024).toFixed(1)} kB (${size} bytes)`);
    }
  } else {
    console.error(`bundle check: react-native bundle failed with exit code ${code}`);
  }
} catch (error) {
  console.error(`bundle check: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
process.exit(code);
