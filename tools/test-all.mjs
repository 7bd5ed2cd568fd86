// `npm test`: every check in order; a failing one fails the run but does not hide the others.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => path.join(repoRoot, 'node_modules', '.bin', name);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// Test runs also write JSON reports so the closing line can count tests, not steps.
const reportDir = path.join(repoRoot, '.kavelo-tmp', 'reports');
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });
const reportArgs = (name) => ['--reporter=default', '--reporter=json', `--outputFile.json=${path.join(reportDir, `${name}.json`)}`];

const steps = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', command: npm, args: ['run', '--silent', 'lint'] },
  { name: 'unit', command: bin('vitest'), args: ['run', ...reportArgs('unit')], report: 'unit' },
  {
    name: 'e2e',
    command: process.execPath,
    args: [path.join(repoRoot, 'tools', 'e2e', 'run.mjs'), ...reportArgs('e2e')],
    report: 'e2e',
  },
  { name: 'bundle', command: process.execPath, args: [path.join(repoRoot, 'tools', 'bundle-check.mjs')] },
  // Every bench once, small and unjudged: a bench that stops running fails here, a slow one does not.
  { name: 'bench', command: bin('tsx'), args: [path.join(repoRoot, 'tools', 'bench', 'run.ts'), '--short'] },
];

/** @type {import('node:child_process').ChildProcess | undefined} */
let running;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    running?.kill(signal);
    process.exit(130);
  });
}

function run({ command, args }) {
  return new Promise((resolve) => {
    running = spawn(command, args, { cwd: repoRoot, stdio: 'inherit' });
    running.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(1);
    });
    running.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const results = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${path.basename(step.command)} ${step.args.join(' ')}`);
  const started = Date.now();
  const code = await run(step);
  results.push({
    name: step.name,
    status: code === 0 ? 'passed' : `FAILED (exit ${code})`,
    seconds: (Date.now() - started) / 1000,
  });
}

const width = Math.max(...steps.map((step) => step.name.length));
console.log('\n=== summary');
for (const result of results) {
  console.log(`  ${result.name.padEnd(width)}  ${result.status.padEnd(18)} ${result.seconds.toFixed(1)} s`);
}
const count = (pred) => results.filter(pred).length;
const failed = count((result) => result.status.startsWith('FAILED'));
console.log(`steps: ${count((result) => result.status === 'passed')} passed, ${failed} failed`);
if (failed)
  console.log(`failed steps: ${results.filter((result) => result.status.startsWith('FAILED')).map((r) => r.name).join(', ')}`);

let passedTests = 0;
let failedTests = 0;
for (const step of steps.filter((s) => s.report)) {
  try {
    const report = JSON.parse(readFileSync(path.join(reportDir, `${step.report}.json`), 'utf8'));
    passedTests += report.numPassedTests ?? 0;
    failedTests += report.numFailedTests ?? 0;
  } catch {
    // A step that did not run left no report.
  }
}
// A failed check that is not a test run (types, lint, bundle) counts as one failure.
failedTests += results.filter((result, i) => result.status.startsWith('FAILED') && !steps[i].report).length;
// A test run that failed before reporting any test still counts as one failure.
if (failed && failedTests === 0) failedTests = 1;
console.log(`${passedTests} passed, ${failedTests} failed`);
process.exit(failed ? 1 : 0);
