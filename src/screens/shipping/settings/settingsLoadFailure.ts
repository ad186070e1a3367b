import { createContext, useContext } from 'react';

import { useStack } from '@/components/hooks/useStack';
import { handleScreenLoadError } from '@/utils/composedDialogs';

/** How long a section's loader stays after its answer, so the section does not flicker in. */
export const SECTION_LOADER_LINGER_MS = 500;

/**
 * Reports a failed load of a settings section. The settings screen provides one that leaves
 * only once, so that several failed sections do not each show a dialog and go back.
 */
export const SettingsLoadFailureContext = createContext<((text: string) => void) | null>(null);

/** The section's way to report a failed load: the screen's, or a plain screen-load error. */
export function useSettingsLoadFailure(): (text: string) => void {
  const screenHandler = useContext(SettingsLoadFailureContext);
  const navigation = useStack();
  return screenHandler ?? ((text) => handleScreenLoadError(text, navigation));
}

/** How a settings section loads on open (`useLoadOnOpen`): its failure handler and linger. */
export function useSectionLoading(): { onFailure: (text: string) => void; lingerMs: number } {
  return { onFailure: useSettingsLoadFailure(), lingerMs: SECTION_LOADER_LINGER_MS };
}
