/** Why a typed cookie cannot go into the session header. */
export const PROXY_COOKIE_REFUSED = 'The cookie may not contain line breaks or control characters.';

// A header value with a line break or another control character could add headers of its own.

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** The typed cookie as it may be stored: trimmed; null when it holds a control character. */
export function cleanedProxyCookie(typed: string): string | null {
  const cookie = typed.trim();
  return CONTROL_CHARACTER.test(cookie) ? null : cookie;
}
