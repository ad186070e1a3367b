import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Runs `call` against one of the export's build steps (an ES module of its own, which Jest does not
 * load) in a separate node, as the export runs it: `step` names the module's exports in `call`,
 * `input` is handed on standard input, and what the call prints comes back. A step that throws
 * throws here.
 */
export function runBuildStep(file: string, call: string, input?: string): string {
  const step = join(__dirname, file);
  return execFileSync(
    process.execPath,
    ['--input-type=module', '-e', `const step = await import(${JSON.stringify(step)}); ${call}`],
    { input, encoding: 'utf8', stdio: 'pipe' },
  );
}
