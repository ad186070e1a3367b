const DEFAULT_WAIT_MS = 400;

/** A debounced function; `cancel` drops a call that is still waiting. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

/**
 * A function that runs `action` once with the last arguments after `wait` ms without a call.
 * Each call of `debounced` has its own timer: keep the result to keep the delay across renders.
 */
export function debounced<A extends unknown[]>(
  action: (...args: A) => void,
  wait = DEFAULT_WAIT_MS,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const run = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, wait);
  };
  return Object.assign(run, { cancel });
}
