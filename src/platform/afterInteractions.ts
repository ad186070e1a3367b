/**
 * Runs the task once the running interactions and animations have given way (when the system is
 * idle); returns its cancel.
 */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task);
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
