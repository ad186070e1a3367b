/** The alias with every white-space character made a no-break space, so it never wraps. */
export function getUserAlias(alias: string | null | undefined): string {
  return (alias ?? '').replace(/\s/g, '\u00A0');
}
