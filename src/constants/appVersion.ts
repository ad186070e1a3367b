/**
 * The app's version text, judged by the server and shown in settings. Written out rather than read
 * from package.json, which would ship the whole manifest (its scripts and dependency lists) in the
 * page's start script; a test holds it to the manifest's version.
 */
export const APP_VERSION: string = '7.6.0';
