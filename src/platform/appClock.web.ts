/** Milliseconds since the app started: on the web, since the page began to load. */
export function msSinceAppStart(): number {
  return globalThis.performance?.now() ?? 0;
}
