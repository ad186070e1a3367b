/** Whether the app runs inside another page's frame; an app on a device never does. */
export function isInsideFrame(): boolean {
  return false;
}
