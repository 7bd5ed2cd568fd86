// `npm run test:bundle [entry-file]`: proves Metro can build the release phone bundles and Hermes
// can compile them, and that neither they nor the web build carry test support.
import { spawn } from 'node:child_process';
import { access, constants as fsConstants } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const entryFile = process.argv[2] ?? 'index.js';
const outDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bundle-'));
const webOutDir = path.join(outDir, 'web');

// The mark that every test support module carries (test/mark.ts).
const testSupportMark = (await readFile(path.join(repoRoot, 'test', 'mark.ts'), 'utf8')).match(
  /TEST_SUPPORT_MARK = '([^']+)'/,
)[1];

// Texts that only a stand-in's refusal prints: a phone bundle holding one cannot do that job.
const refusalTexts = ['not available in this phone build', 'No cryptographically strong random source'];

// Served pages are drawn on the phone with the renderer's phone entry (its package's "react-native"
// field, its TypeScript sources with their platform files), the sanitiser on xss, and player frames
// in the web view twin of the frame layer; YouTube videos play in the YouTube player's phone twin
// on react-native-youtube-iframe and its web view; never the renderer's compiled build, the web
// view's fallback for platforms it lacks, the player library's browser web view, or the browser's
// frame and player.
const phoneModules = (platform) => ({
  present: [
    'node_modules/@native-html/render/src/index.ts',
    `node_modules/@native-html/render/src/defaultSystemFonts.${platform}.ts`,
    'node_modules/xss/lib/index.js',
    'app/utils/sanitizeHtml.ts',
    'app/components/HtmlContent.tsx',
    'app/platform/webFrame.native.tsx',
    `node_modules/react-native-webview/src/WebView.${platform}.tsx`,
    'app/platform/youtubePlayer.native.tsx',
    'node_modules/react-native-youtube-iframe/lib/commonjs/index.js',
    'node_modules/react-native-youtube-iframe/lib/commonjs/WebView.native.js',
  ],
  absent: [
    'node_modules/@native-html/render/lib/',
    'node_modules/react-native-webview/src/WebView.tsx',
    'app/platform/webFrame.tsx',
    'app/platform/youtubePlayer.tsx',
    'node_modules/react-native-youtube-iframe/lib/commonjs/WebView.web.js',
  ],
});

/** The modules a bundle's source map names that break the rules above, each said plainly. */
async function phoneModuleProblems(sourceMap, platform) {
  const { sources } = JSON.parse(await readFile(sourceMap, 'utf8'));
  const files = sources.map((source) => `/${source.replace(/\\/g, '/')}`);
  const { present, absent } = phoneModules(platform);
  return [
    ...present.filter((file) => !files.some((f) => f.endsWith(`/${file}`))).map((file) => `${file} is missing`),
    ...absent.filter((file) => files.some((f) => f.includes(`/${file}`))).map((file) => `${file} is bundled`),
  ];
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB (${bytes} bytes)`;

function runTool(name, toolArgs) {
  return runCommand(path.join(repoRoot, 'node_modules', '.bin', name), toolArgs, name);
}

function runCommand(command, toolArgs, name = path.basename(command)) {
  return new Promise((resolve) => {
    const child = spawn(command, toolArgs, {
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

// Screens and parts that a start does not draw before its first route, each by a text only its code has.
const offRoadScreens = [
  { name: 'LoadingScreen', mark: 'loading.screen' },
  { name: 'CountryLanguageConfirmation', mark: 'countryLanguageConfirmation' },
  { name: 'ChildSetupList', mark: 'childCard' },
  { name: 'AddSiblingData', mark: 'addSiblingData' },
  { name: 'ServiceProviderInfoSetup', mark: 'serviceProviderInfoSetup' },
  { name: 'the side menu', mark: 'sharing the app' },
  { name: "the support chat's background picture", mark: 'chatTile' },
  { name: 'the SVG library', mark: 'RNSVG' },
  { name: 'the virtualised lists', mark: 'getItemLayout' },
  { name: 'the notification engine', mark: 'Building the in-app notifications' },
];

// What no screen needs in the browser, each by a text only it has: the entry chunk leaves it out.
const entryLeavesOut = [
  { name: "the icon font's drawings", mark: 'custom_icons' },
  { name: "the color package's colour models", mark: 'missing channels property' },
  { name: "the navigation's handling of links", mark: 'configured linking in multiple places' },
];

/** The entry chunk leaves them out, and another chunk of the build holds each (the needless ones none). */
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
  for (const { name, mark } of entryLeavesOut) {
    if (entryText.includes(mark)) {
      console.error(`bundle check: the web build's entry chunk holds ${name}`);
      apart = false;
    }
  }
  return apart;
}

/** hermesc of the hermes-compiler package for this machine, when it has one. */
async function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder || (process.platform === 'linux' && process.arch !== 'x64')) return undefined;
  const file = path.join(repoRoot, 'node_modules', 'hermes-compiler', 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  return new Promise((resolve) => access(file, fsConstants.X_OK, (error) => resolve(error ? undefined : file)));
}

/** Builds the release bundle of one platform, checks its text and compiles it with Hermes. */
async function checkPhoneBundle(platform, hermesc) {
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const sourceMap = `${bundle}.map`;
  const args = [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    entryFile,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, `assets-${platform}`),
    '--sourcemap-output',
    sourceMap,
  ];
  console.log(`bundle check: react-native ${args.join(' ')}`);
  const code = await runTool('react-native', args);
  if (code !== 0) {
    console.error(`bundle check: react-native bundle for ${platform} failed with exit code ${code}`);
    return code;
  }
  const { size } = await stat(bundle);
  const text = await readFile(bundle, 'utf8');
  // The phone has no build environment: a setting left as a lookup would never take effect.
  const unresolved = text.match(/process\.env\.KAVELO_\w+/g);
  if (unresolved) {
    console.error(`bundle check: ${platform}: build settings left unresolved: ${[...new Set(unresolved)].join(', ')}`);
    return 1;
  }
  if (text.includes(testSupportMark)) {
    console.error(`bundle check: the ${platform} bundle carries test support`);
    return 1;
  }
  const refusals = refusalTexts.filter((refusal) => text.includes(refusal));
  if (refusals.length > 0) {
    console.error(`bundle check: the ${platform} bundle holds a stand-in's refusal: ${refusals.map((r) => `"${r}"`).join(', ')}`);
    return 1;
  }
  const moduleProblems = await phoneModuleProblems(sourceMap, platform);
  if (moduleProblems.length > 0) {
    console.error(`bundle check: the ${platform} bundle does not draw served pages as a phone must: ${moduleProblems.join('; ')}`);
    return 1;
  }
  console.log(`bundle check: ok, index.${platform}.bundle is ${kB(size)}`);
  if (!hermesc) {
    console.log(`bundle check: no hermesc runs on ${process.platform}-${process.arch}; ${platform} bytecode not compiled`);
    return 0;
  }
  const bytecode = `${bundle}.hbc`;
  const hermesCode = await runCommand(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], 'hermesc');
  if (hermesCode !== 0) {
    console.error(`bundle check: hermesc failed on the ${platform} bundle with exit code ${hermesCode}`);
    return hermesCode;
  }
  console.log(`bundle check: ok, the ${platform} bundle compiles to ${kB((await stat(bytecode)).size)} of Hermes bytecode`);
  return 0;
}

let code = 0;
try {
  const hermesc = await hermesCompiler();
  for (const platform of ['android', 'ios']) {
    const result = await checkPhoneBundle(platform, hermesc);
    code = code || result;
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
    console.log('bundle check: ok, the web build carries no test support, and screens and parts off the start-up road are chunks of their own');
  }
} catch (error) {
  console.error(`bundle check: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
process.exit(code);
