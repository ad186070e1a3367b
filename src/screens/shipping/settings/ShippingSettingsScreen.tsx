/*
 * Puts the four settings sections on one scrolling screen and owns what they share: the
 * international record, the conditions for "Save settings", and the way out when a load fails. The
 * button opens up only after the free-shipping section lifts its block and the international
 * settings have arrived. Pressing it saves the international record alone, then leaves the screen
 * or shows why the save was refused.
 */
import { useMemo, useRef, useState } from 'react';

import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import { defaultInternationalSettingsData } from '@/constants/defaultRecords';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { isRecord } from '@/utils/emptiness';
import { goBack } from '@/utils/navigation';
import { openDialog } from '@/utils/overlayTriggers';

import { CombineShipmentsSettings } from './CombineShipmentsSettings';
import { DefaultShippingSettings } from './DefaultShippingSettings';
import { FreeShippingSettings } from './FreeShippingSettings';
import {
  type InternationalSettings,
  InternationalShippingSettings,
} from './InternationalShippingSettings';
import { saveInternationalSettings } from './saveInternationalSettings';
import { SettingsLoadFailureContext } from './settingsLoadFailure';

function ShippingSettings() {
  const { s, navigation } = useScreenSetup();
  const scrollData = useScroll();
  // Starts from a copy, so the shared default record is not itself the state.
  const [international, setInternational] = useState<InternationalSettings>(() => ({
    ...defaultInternationalSettingsData,
  }));
  // Blocked from the start; the free-shipping section reports the real value with its first
  // change, made when it loads.
  const [isBlockedByFreeShipping, setBlockedByFreeShipping] = useState(true);
  // Until the seller's own international settings are in, a save would post the defaults over them.
  const [isInternationalLoaded, setInternationalLoaded] = useState(false);
  const [isSaving, setIsSaving] = useState(false);

  // The sections load side by side: the first one that fails leaves, and the others stay quiet.
  const hasLeft = useRef(false);
  // Memoised so the context value stays the same function while international edits redraw the
  // screen. Otherwise each keystroke would redraw the context's readers.
  const leaveOnLoadFailure = useMemo(
    () => (text: string) => {
      // A ref takes effect at once, so a second failure arriving before a redraw already sees it.
      // A state value captured by this function would still read false.
      if (hasLeft.current) return;
      hasLeft.current = true;
      handleScreenLoadError(text, navigation);
    },
    [navigation],
  );

  // Saves the record as it stood in the draw whose button was pressed.
  const saveSettings = async () => {
    setIsSaving(true);
    const outcome = await saveInternationalSettings(useUserStore.getState(), international);
    setIsSaving(false);
    // The isRecord check comes first because the in operator throws on a value that is not an
    // object. An outcome without an error field counts as saved.
    if (isRecord(outcome) && 'error' in outcome) {
      openDialog({ title: 'Could not save settings', description: String(outcome.error) });
      // Stays on the screen with the typed values, so the seller can correct them and press again.
      return;
    }
    goBack(navigation);
  };

  return (
    <SettingsLoadFailureContext.Provider value={leaveOnLoadFailure}>
      <ScreenScrollAwayContainer
        title="Shipping settings"
        scrollData={scrollData}
        fixedButton={{
          label: 'Save settings',
          disabled: isBlockedByFreeShipping || !isInternationalLoaded,
          isBusy: isSaving,
          onPress: () => void saveSettings(),
        }}
      >
        <FramedScrollView
          scrollData={scrollData}
          scrollEventThrottle={100}
          contentContainerStyle={s.pb16}
        >
          <DefaultShippingSettings />
          <FreeShippingSettings updateDisabledSaveButton={setBlockedByFreeShipping} />
          <CombineShipmentsSettings />
          <InternationalShippingSettings
            internationalShippingSettings={international}
            setInternationalShippingSettings={setInternational}
            onSettingsLoaded={() => setInternationalLoaded(true)}
          />
        </FramedScrollView>
      </ScreenScrollAwayContainer>
    </SettingsLoadFailureContext.Provider>
  );
}

/** The seller's shipping settings: four sections, of which only the international one waits. */
export const ShippingSettingsScreen = withError(ShippingSettings);
