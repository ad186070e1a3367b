/** Devices widen a small press area by its hit slop: nothing to draw. */
export function MinimumTarget() {
  return null;
}
