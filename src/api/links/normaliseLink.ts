import { APP_SCHEME, APP_SCHEME_COUNTRY, WEB_ROOT } from '@/constants/linkSettings';

const DEVELOPMENT_SCHEME = 'exp://';
const DEVELOPMENT_PATH_MARK = '/--/';

/**
 * Brings any link that reaches the app to one form under the web site: development links carry
 * their path after "/--/", "http://" becomes "https://", a "www." host gets its scheme, and the
 * app's own scheme and bare paths are placed under the web root. Null for a link to ignore.
 */
export function normaliseLink(link: unknown, webRoot: string = WEB_ROOT): string | null {
  if (typeof link !== 'string' || link === '' || link === 'undefined') return null;
  let normal = link;
  if (normal.includes(DEVELOPMENT_SCHEME)) {
    if (!normal.includes(DEVELOPMENT_PATH_MARK)) return null;
    normal = webRoot + (normal.split(DEVELOPMENT_PATH_MARK)[1] ?? '');
  }
  // The stand-in plays the web site over plain http; its own links stay on it.
  const onPlainWebRoot = webRoot.startsWith('http://') && normal.startsWith(webRoot);
  if (!onPlainWebRoot) normal = normal.replace('http://', 'https://');
  if (normal.startsWith('www.')) normal = `https://${normal}`;
  if (normal.startsWith(APP_SCHEME_COUNTRY))
    normal = webRoot + normal.slice(APP_SCHEME_COUNTRY.length);
  if (normal.startsWith(APP_SCHEME)) normal = webRoot + normal.slice(APP_SCHEME.length);
  // A bare path may come with its leading "/"; the web root already ends in one.
  if (!normal.startsWith('https://') && !normal.startsWith(webRoot)) {
    normal = webRoot + normal.replace(/^\/+/, '');
  }
  return normal;
}
