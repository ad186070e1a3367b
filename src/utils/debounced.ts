const DEFAULT_WAIT_MS = 400;

/**
 * A function that runs `action` once with the last arguments after `wait` ms without a call.
 * Each call of `debounced` has its own timer: keep the result to keep the delay across renders.
 */
export function debounced<A extends unknown[]>(
  action: (...args: A) => void,
  wait = DEFAULT_WAIT_MS,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, wait);
  };
}
