/**
 * The system's app-tracking prompt (iOS). No tracking vendor runs here: the prompt answers with
 * the answer set for it, granted unless a test or the developer tools set another.
 */

/** What the member answered. */
export type TrackingPermission = 'granted' | 'denied';

let answer: TrackingPermission = 'granted';

/** Shows the prompt and resolves to the member's answer. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return answer;
}

/** Sets what the prompt answers next. */
export function setTrackingPermissionAnswer(next: TrackingPermission): void {
  answer = next;
}
