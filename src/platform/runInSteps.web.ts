/**
 * Runs the steps one after another, each in a task of its own, then `done` in the last one's
 * task. Between two steps the page may paint and answer input; tasks queued meanwhile (a
 * network answer, a timer) may run in between.
 */
export function runInSteps(steps: readonly (() => void)[], done: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next]?.();
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else {
      channel.port1.close();
      done();
    }
  };
  channel.port2.postMessage(null);
}
