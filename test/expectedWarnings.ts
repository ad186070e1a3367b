const NAVIGATION_PARAMS =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(BottomSheet|Dialog) > params/;

/**
 * The navigator's development check for elements and callbacks in route parameters, on the
 * sheet and dialog routes, whose callers hand their content over that way by design.
 */
export function isNavigationParamsWarning(args: readonly unknown[]): boolean {
  return typeof args[0] === 'string' && NAVIGATION_PARAMS.test(args[0]);
}

/**
 * Development warnings the running app raises by design, which a test that watches the console
 * may see: the navigator's parameter check above, and a screen view in a simulator or browser,
 * where analytics are only logged.
 */
export function isExpectedWarning(args: readonly unknown[]): boolean {
  if (isNavigationParamsWarning(args)) return true;
  return (
    args[0] === 'Warning!' &&
    typeof args[1] === 'string' &&
    args[1].endsWith('Analytics are not tracked on simulators.')
  );
}

/**
 * For each test of the enclosing block: takes `console.warn` over, and at the test's end fails
 * on any warning that is neither expected above nor let pass by `alsoExpected`. The warnings are
 * kept apart from the spy, whose calls the console guard clears when it restores the spy before
 * this check runs. The returned record holds the current test's spy, for tests that assert their
 * own warnings.
 */
export function onlyExpectedWarnings(
  alsoExpected: (args: readonly unknown[]) => boolean = () => false,
): { spy: jest.SpyInstance } {
  let written: unknown[][] = [];
  const current = { spy: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    written = [];
    current.spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      written.push(args);
    });
  });
  afterEach(() => {
    current.spy.mockRestore();
    expect(written.filter((args) => !isExpectedWarning(args) && !alsoExpected(args))).toEqual([]);
  });
  return current;
}

/** A handled refusal's development warning (`getError`), which a test may let pass. */
export const isGotErrorWarning = (args: readonly unknown[]) => args[0] === 'gotError';
