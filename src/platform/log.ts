/** Development log lines; they go to the console only and never in release builds. */
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** Writes "Error!!", the label and the detail. */
export function logError(label: unknown, detail: unknown = ''): void {
  if (isDev) console.error('Error!!', label, detail);
}

/** Writes "Warning!", the label and the detail. */
export function logWarning(label: unknown, detail: unknown = ''): void {
  if (isDev) console.warn('Warning!', label, detail);
}

/** Writes the label and the value as tab-indented JSON. */
export function log(label: string | undefined, value?: unknown): void {
  if (isDev) console.log(`${label ?? ''} ${JSON.stringify(value ?? {}, null, '\t')}`);
}
