// Builds the web app when stale, then runs the benchmarks.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
exportWeb();
const { status } = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(status ?? 1);
