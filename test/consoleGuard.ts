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

/** Installs the guard around every test of the file. */
export function installConsoleGuard({ expected }: ConsoleGuardOptions = {}): void {
  let unexpected: UnexpectedCall[] = [];

  beforeEach(() => {
    unexpected = [];
    for (const method of GUARDED) {
      const recorder = (...args: unknown[]) => {
        if (!expected?.(args)) unexpected.push({ method, args });
      };
      jest.spyOn(console, method).mockImplementation(recorder);
    }
    for (const method of SILENCED) jest.spyOn(console, method).mockImplementation(() => undefined);
  });

  afterEach(() => {
    const calls = unexpected;
    unexpected = [];
    for (const method of [...GUARDED, ...SILENCED]) {
      const current = console[method] as unknown;
      if (jest.isMockFunction(current)) current.mockRestore();
    }
    if (calls.length > 0) {
      const listed = calls.map(({ method, args }) => `console.${method}: ${describeArgs(args)}`);
      throw new Error(
        `Unexpected console output (spy on it and assert it if the test expects it):\n${listed.join('\n')}`,
      );
    }
  });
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
