// `npm run test:e2e [vitest args]`: the browser tests, with their own Vitest config.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const vitest = path.join(repoRoot, 'node_modules', '.bin', 'vitest');

const child = spawn(vitest, ['run', '--config', 'vitest.e2e.config.mts', ...process.argv.slice(2)], {
  cwd: repoRoot,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
