// Builds the web app into dist/ when it is missing, older than its sources or built with other
// build flags (--force: always). --journeys builds it for the browser journeys.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const builtMarker = join(root, 'dist', 'index.html');
const flagsFile = join(root, 'dist', 'build-flags.json');
const sources = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

function newestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stats.mtimeMs,
  );
}

function builtFlags() {
  try {
    return readFileSync(flagsFile, 'utf8');
  } catch {
    return '';
  }
}

export function webBuildIsStale(flags = {}) {
  if (!existsSync(builtMarker)) return true;
  if (builtFlags() !== JSON.stringify(flags)) return true;
  const built = statSync(builtMarker).mtimeMs;
  return sources.some((source) => {
    const path = join(root, source);
    return existsSync(path) && newestChange(path) > built;
  });
}

export function exportWeb({ force = false, journeys = false } = {}) {
  const flags = journeys ? { EXPO_PUBLIC_JOURNEY_HOOKS: '1' } : {};
  if (!force && !webBuildIsStale(flags)) return;
  console.log(`Building the web app (expo export${journeys ? ', for the journeys' : ''})...`);
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_JOURNEY_HOOKS: '', ...flags, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(flagsFile, JSON.stringify(flags));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({
    force: process.argv.includes('--force'),
    journeys: process.argv.includes('--journeys'),
  });
}
