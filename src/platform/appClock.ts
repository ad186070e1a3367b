// The app's code is loaded as it starts.
const loadedAt = Date.now();

/** Milliseconds since the app started. */
export function msSinceAppStart(): number {
  return Date.now() - loadedAt;
}
