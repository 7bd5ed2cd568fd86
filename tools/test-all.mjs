// `npm test`: every check in order, stopping at the first that fails.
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
  if (code !== 0) break;
}
for (const step of steps.slice(results.length))
  results.push({ name: step.name, status: 'skipped', seconds: 0 });

const width = Math.max(...steps.map((step) => step.name.length));
console.log('\n=== summary');
for (const result of results) {
  const time = result.status === 'skipped' ? '' : `${result.seconds.toFixed(1)} s`;
  console.log(`  ${result.name.padEnd(width)}  ${result.status.padEnd(18)} ${time}`);
}
const count = (pred) => results.filter(pred).length;
const failed = count((result) => result.status.startsWith('FAILED'));
console.log(
  `steps: ${count((result) => result.status === 'passed')} passed, ${failed} failed, ${count((result) => result.status === 'skipped')} skipped`,
);
if (failed) console.log(`failed step: ${results.find((result) => result.status.startsWith('FAILED'))?.name}`);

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
// A failed check that is not a test run still counts as one failure.
if (failed && failedTests === 0) failedTests = 1;
console.log(`${passedTests} passed, ${failedTests} failed`);
process.exit(failed ? 1 : 0);
