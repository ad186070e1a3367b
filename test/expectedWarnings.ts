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
