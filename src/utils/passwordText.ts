/** The password a typed text stands for: only leading and trailing white space goes. */
export function trimmedPassword(typed: string): string {
  return typed.trim();
}

/**
 * What a password field shows for its owner's `password` while the member's last text is
 * `typed` (null before any typing): the typed text while it still trims to the password, so a
 * blank typed key by key stays in the field until the next character makes it an inner one. A
 * password set from outside (a clear after a refusal) shows as it is.
 */
export function shownPasswordText(password: string, typed: string | null): string {
  return typed !== null && trimmedPassword(typed) === password ? typed : password;
}
