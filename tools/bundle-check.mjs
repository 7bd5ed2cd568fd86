// `npm run test:bundle [entry-file]`: proves Metro can build the release phone bundle, and that
// neither it nor the web build carries test support.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const entryFile = process.argv[2] ?? 'index.js';
const outDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bundle-'));
const bundle = path.join(outDir, 'index.android.bundle');
const webOutDir = path.join(outDir, 'web');

// The mark that every test support module carries (test/mark.ts).
const testSupportMark = (await readFile(path.join(repoRoot, 'test', 'mark.ts'), 'utf8')).match(
  /TEST_SUPPORT_MARK = '([^']+)'/,
)[1];

function runTool(name, toolArgs) {
  return new Promise((resolve) => {
    const child = spawn(path.join(repoRoot, 'node_modules', '.bin', name), toolArgs, {
      cwd: repoRoot,
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      console.error(`bundle check: could not start ${name}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
}

async function webBuildTexts(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && /\.(js|mjs|html)$/.test(entry.name));
  return Promise.all(files.map((entry) => readFile(path.join(entry.parentPath, entry.name), 'utf8')));
}

// Screens that a start does not draw before its first route, each by a text only its code has.
const offRoadScreens = [
  { name: 'LoadingScreen', mark: 'loading.screen' },
  { name: 'CountryLanguageConfirmation', mark: 'countryLanguageConfirmation' },
  { name: 'ChildSetupList', mark: 'childCard' },
  { name: 'AddSiblingData', mark: 'addSiblingData' },
  { name: 'ServiceProviderInfoSetup', mark: 'serviceProviderInfoSetup' },
];

/** The entry chunk leaves them out, and another chunk of the build holds each. */
async function offRoadScreensApart(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const entry = html.match(/<script type="module"[^>]*src="\/?([^"]+)"/)?.[1];
  if (!entry) {
    console.error('bundle check: the web build has no entry script in index.html');
    return false;
  }
  const entryText = await readFile(path.join(dir, entry), 'utf8');
  const entries = await readdir(path.join(dir, 'assets'));
  const others = await Promise.all(
    entries
      .filter((name) => name.endsWith('.js') && path.join('assets', name) !== path.normalize(entry))
      .map((name) => readFile(path.join(dir, 'assets', name), 'utf8')),
  );
  let apart = true;
  for (const { name, mark } of offRoadScreens) {
    if (entryText.includes(mark) || !others.some((text) => text.includes(mark))) {
      console.error(`bundle check: ${name} is not a chunk of its own in the web build`);
      apart = false;
    }
  }
  return apart;
}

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
  code = await runTool('react-native', args);
  if (code === 0) {
    const { size } = await stat(bundle);
    const text = await readFile(bundle, 'utf8');
    // The phone has no build environment: a setting left as a lookup would never take effect.
    const unresolved = text.match(/process\.env\.KAVELO_\w+/g);
    if (unresolved) {
      console.error(`bundle check: build settings left unresolved: ${[...new Set(unresolved)].join(', ')}`);
      code = 1;
    } else if (text.includes(testSupportMark)) {
      console.error('bundle check: the phone bundle carries test support');
      code = 1;
    } else {
      console.log(`bundle check: ok, index.android.bundle is ${(size / 1024).toFixed(1)} kB (${size} bytes)`);
    }
  } else {
    console.error(`bundle check: react-native bundle failed with exit code ${code}`);
  }
  console.log('bundle check: vite build (production)');
  const webCode = await runTool('vite', [
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    webOutDir,
    '--emptyOutDir',
  ]);
  if (webCode !== 0) {
    console.error(`bundle check: vite build failed with exit code ${webCode}`);
    code = code || webCode;
  } else if ((await webBuildTexts(webOutDir)).some((text) => text.includes(testSupportMark))) {
    console.error('bundle check: the web build carries test support');
    code = 1;
  } else if (!(await offRoadScreensApart(webOutDir))) {
    code = 1;
  } else {
    console.log('bundle check: ok, the web build carries no test support, and screens off the start-up road are chunks of their own');
  }
} catch (error) {
  console.error(`bundle check: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
process.exit(code);
