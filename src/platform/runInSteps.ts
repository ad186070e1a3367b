/** Runs the steps one after another, then `done`; on a device all at once. */
export function runInSteps(steps: readonly (() => void)[], done: () => void): void {
  for (const step of steps) step();
  done();
}
