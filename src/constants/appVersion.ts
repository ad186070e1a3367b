// The manifest lies outside src, so no alias reaches it.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import appManifest from '../../package.json';

/** The app's version text, judged by the server and shown in settings. */
export const APP_VERSION: string = appManifest.version;
