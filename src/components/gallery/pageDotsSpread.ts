/** Below this many points per dot the dots are spread over the row instead of centred. */
const SPREAD_BELOW = 26;

/** Whether a row of page dots is spread over its width (many pictures) or centred. */
export function pageDotsSpread(count: number, rowWidth: number): boolean {
  return count >= 1 && rowWidth / count <= SPREAD_BELOW;
}
