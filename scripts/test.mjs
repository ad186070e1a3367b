// Every check, in order: typecheck, lint, format, Jest, the web export and the browser journeys.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { findChromium, installHint } = require('./find-chromium.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error(installHint);
  process.exit(1);
}

const steps = [
  ['Typecheck', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Format check', 'npx', ['prettier', '--check', '.']],
  // A quarter of the cores, like the journeys: the machine is often shared and each worker holds
  // a whole app in memory; JEST_WORKERS says otherwise.
  ['Jest', 'npx', ['jest', '--ci', `--maxWorkers=${process.env.JEST_WORKERS || '25%'}`]],
  ['Web export', 'node', ['scripts/export-web.mjs', '--force', '--journeys']],
  ['Browser journeys', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status ?? 1);
  }
  console.log(`${name} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log('\nAll checks passed.');
