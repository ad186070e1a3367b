/** Devices scroll a row under the finger by themselves: nothing to follow. */
export function followMouseDrag(_scrollView: unknown): () => void {
  return () => undefined;
}
