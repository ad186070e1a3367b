// A green run is quiet. An error or warning that a test does not expect fails it; a test that
// expects one takes the method over with
// `jest.spyOn(console, 'warn').mockImplementation(() => undefined)` and asserts the calls.
// Development trace lines (console.log and the like) are kept out of the output.

type GuardedMethod = 'error' | 'warn';
const GUARDED: readonly GuardedMethod[] = ['error', 'warn'];
const SILENCED = ['log', 'info', 'debug'] as const;

interface UnexpectedCall {
  method: GuardedMethod;
  args: unknown[];
}

function describeArgs(args: unknown[]): string {
  return args
    .map((arg) => {
      if (arg instanceof Error) return arg.stack ?? arg.message;
      if (typeof arg === 'string') return arg;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/** What the guard lets pass: writes the running app makes by design wherever they happen. */
export interface ConsoleGuardOptions {
  expected?: (args: readonly unknown[]) => boolean;
}

/**
 * Installs the guard for the test file. The guard stays in place between tests, so that a write
 * made after a test has ended (a late timer, an update outside act) fails the next test, or the
 * file when no test follows.
 */
export function installConsoleGuard({ expected }: ConsoleGuardOptions = {}): void {
  let unexpected: UnexpectedCall[] = [];
  for (const method of GUARDED) {
    console[method] = (...args: unknown[]) => {
      if (!expected?.(args)) unexpected.push({ method, args });
    };
  }
  for (const method of SILENCED) console[method] = () => undefined;

  const report = (when: string) => {
    const calls = unexpected;
    unexpected = [];
    if (calls.length === 0) return;
    const listed = calls.map(({ method, args }) => `console.${method}: ${describeArgs(args)}`);
    throw new Error(
      `Unexpected console output ${when} (spy on it and assert it if the test expects it):\n${listed.join('\n')}`,
    );
  };

  afterEach(() => {
    // A test's own spy (spyOnConsole) ends with the test.
    for (const method of [...GUARDED, ...SILENCED]) {
      const current = console[method] as unknown;
      if (jest.isMockFunction(current)) current.mockRestore();
    }
    report('during the test');
  });
  afterAll(() => report('after the last test'));
}

/** Takes `console[method]` over for the current test, so that it can assert what is written. */
export function spyOnConsole(method: GuardedMethod): jest.SpyInstance<void, unknown[]> {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}

/** The development warning `getError` writes for the text it made of a refusal. */
export function gotErrorWarning(text: string, source: string): unknown[] {
  return ['gotError', text, `Source: ${source}`];
}

/** The development warning of the analytics gate when the app does not run on a device. */
export function simulatorWarning(label: string): unknown[] {
  return ['Warning!', `${label}: Analytics are not tracked on simulators.`, ''];
}
