import { createContext, useContext } from 'react';

/**
 * The system colour scheme as the root reads it: one subscription for the whole app, handed down
 * here, instead of one per component (on the web each is a media-query listener). Null where no
 * root holds it (a component drawn on its own), which counts as light.
 */
export const DarkModeContext = createContext<boolean | null>(null);

/** True while the system colour scheme is dark; no preference counts as light. */
export function useDarkMode(): boolean {
  return useContext(DarkModeContext) === true;
}
