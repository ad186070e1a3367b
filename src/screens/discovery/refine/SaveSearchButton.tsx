/*
 * Draws a link with two jobs, chosen by the saved-search id in the criteria: without one a tap
 * stores the criteria on the server, with one it opens the list of saved searches. The id the
 * server answers goes up through `updateSearchCriteria`, so the link takes on its second job only
 * once the host hands the changed criteria back down. A signed-out member sees nothing.
 */
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';

import { saveSearch } from '@/api/endpoints/search';
import { getError } from '@/api/getError';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Regular } from '@/components/images/IconText';
import { Screen } from '@/constants/Screen';
import type {
  CriteriaChange,
  HeldCriteria,
} from '@/screens/discovery/results/searchCriteriaChanges';
import { useUserStore } from '@/stores/useUserStore';
import { savedSearchesIcon } from '@/styles/glyphs';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/** Props of `SaveSearchButton`. */
export interface SaveSearchButtonProps {
  searchCriteria: HeldCriteria;
  updateSearchCriteria: (change: CriteriaChange) => void;
}

function SaveLink({ searchCriteria, updateSearchCriteria }: SaveSearchButtonProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const isSignedIn = useUserStore((state) => state.user != null);
  const [isSaving, setIsSaving] = useState(false);
  // The ref changes at once, whereas `isSaving` changes only with the next render; the ref guards
  // the tap and the state drives the label.
  const saving = useRef(false);
  if (!isSignedIn) return null;
  // A missing id becomes NaN and "-1" becomes -1; neither is above -1, so both count as not saved.
  const isSaved = Number(searchCriteria.savedSearchId) > -1;
  const press = async () => {
    if (isSaved) {
      navigation.navigate(Screen.SAVED_SEARCHES);
      return;
    }
    // A second tap while the first save is on its way would save the search twice.
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    const answer = await saveSearch(useUserStore.getState(), searchCriteria);
    saving.current = false;
    setIsSaving(false);
    if (answer.errors) {
      triggerSnackBar(getError(answer.errors, 'SearchResultsScreen saveSearch'));
      return;
    }
    const savedSearchId = (answer.result as { savedSearchId?: unknown } | null)?.savedSearchId;
    // An answer without an id leaves the criteria alone, and the label falls back to " Save".
    if (savedSearchId !== undefined) updateSearchCriteria({ savedSearchId: Number(savedSearchId) });
  };
  return (
    <View style={[s.row, s.aicenter]}>
      <Regular icon={savedSearchesIcon} color={ColorPalette.tangerine} />
      <Text.Engaging onPress={() => void press()}>
        {isSaved || isSaving ? ' Saved' : ' Save'}
      </Text.Engaging>
    </View>
  );
}

/** Saves the criteria as a saved search, or opens the saved searches once they are saved. */
export const SaveSearchButton = memo(SaveLink);
