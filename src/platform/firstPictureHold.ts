const noOp = () => undefined;

/**
 * Whether a page may fetch the code for what lies below its first screenful, and the call that
 * tells it the first picture is on screen. A phone holds all of its code already, so nothing waits
 * for the picture here (see the web's).
 */
export function useHeldUntilFirstPicture(wanted: boolean): [boolean, () => void] {
  return [wanted, noOp];
}
