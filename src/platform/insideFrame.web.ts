/** Whether the app runs inside another page's frame, such as the app's own web view. */
export function isInsideFrame(): boolean {
  try {
    return globalThis.self !== globalThis.top;
  } catch {
    // A frame whose parent cannot be compared lies inside another origin's page.
    return true;
  }
}
