// On a slow connection, code fetched for a later screen shares the line with the first screen's
// own pictures, and the member waits longer for what is already in view; such code waits for this.
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Marks that the first screen's leading picture is in (or could not be loaded); once is enough. */
export function markFirstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen's leading picture is in, or could not be loaded. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}
