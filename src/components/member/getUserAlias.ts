import { bidiIsolated } from '@/utils/bidi';

/**
 * The alias as drawn: every white-space character made a no-break space, so it never wraps, and
 * isolated from the words around it, so a direction override inside it ends with it.
 */
export function getUserAlias(alias: string | null | undefined): string {
  return bidiIsolated((alias ?? '').replace(/\s/g, '\u00A0'));
}
