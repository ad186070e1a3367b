/*
 * Holds the free-shipping switch and minimum amount, posting them whenever the rules allow. The
 * load and both inputs meet in applyChange, which updates the ref and the drawn state, tells the
 * screen whether its save button is blocked, and posts last. An amount the rules hold back
 * therefore stays visible with its message, although the server has not received it.
 */
import { useRef, useState } from 'react';

import {
  fetchFreeShippingSettings,
  updateFreeShippingSettings,
} from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import {
  freeShippingFromAnswer,
  type FreeShippingSettingsData,
  freeShippingThresholdMessage,
  isSaveBlockedByFreeShipping,
  shouldPostFreeShipping,
} from './freeShippingRules';
import { useSectionLoading } from './settingsLoadFailure';

export interface FreeShippingSettingsProps {
  /** Sets whether the screen's "Save settings" is disabled. */
  updateDisabledSaveButton: (disabled: boolean) => void;
}

const EXPLANATION =
  'Allow free shipping for all products or orders above the specified minimum order amount. Free shipping will only be applied if an amount is specified in the minimum order amount field. By offering free shipping, you agree to pay the buyer’s total shipping amount in addition to your normal seller shipping charges. This could include a R30.00 surcharge, depending on the buyer’s location.';

const AMOUNT_INFO = {
  title: 'Minimum order amount',
  description: 'The amount specified must be greater than R100 to be valid.',
};

/** The "Free shipping" card: posted as it changes, once the amount clears the small orders. */
export function FreeShippingSettings({ updateDisabledSaveButton }: FreeShippingSettingsProps) {
  const { Text } = useStylesSetup();
  // Switched off and empty until the load has filled it; the amount is held as text.
  const [settings, setSettings] = useState<FreeShippingSettingsData>({
    enabled: false,
    orderThreshold: '',
  });
  // Changes follow each other faster than drawing: each one builds on the one before.
  const current = useRef(settings);

  const applyChange = (change: Partial<FreeShippingSettingsData>) => {
    // Built from the ref and stored there at once, so a switch press right after typing carries
    // the typed amount even if no draw came between.
    const next = { ...current.current, ...change };
    current.current = next;
    setSettings(next);
    // Runs before the early return below, since a change that is not posted must still be able to
    // disable the button. The load passes here too, which is how the screen's initial block gets
    // lifted.
    updateDisabledSaveButton(isSaveBlockedByFreeShipping(next));
    // With free shipping on, '100' stops here while '100.01' is posted.
    if (!shouldPostFreeShipping(next)) return;
    const { enabled, orderThreshold } = next;
    void updateFreeShippingSettings(useUserStore.getState(), { enabled, orderThreshold }).then(
      (answer) => {
        if (answer.errors) triggerSnackBar(getError(answer.errors, 'FreeShippingSettings save'));
      },
    );
  };

  const section = useSectionLoading();
  const isLoading = useLoadOnOpen({
    ...section,
    load: fetchFreeShippingSettings,
    source: 'FreeShippingSettings getSettings',
    // Only orderThreshold is read from the answer; the rules derive the switch from it. A stored
    // 1500 gives enabled true and '1500', which applyChange then posts back once. An answer that
    // is not a record counts as a threshold of 0.
    onLoaded: (result) =>
      applyChange(freeShippingFromAnswer(isRecord(result) ? result.orderThreshold : 0)),
  });

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (isLoading) {
    return (
      <SectionContainer>
        <Loader />
      </SectionContainer>
    );
  }
  const { enabled, orderThreshold } = settings;
  return (
    <SectionContainer label="Free shipping">
      <Text.SmallPrint>{EXPLANATION}</Text.SmallPrint>
      <CustomSwitch
        type="switch"
        label="Allow free shipping"
        isChecked={enabled}
        onChange={(checked) => applyChange({ enabled: checked })}
      />
      <CurrencyInput
        label="Minimum order amount"
        accessibilityLabel="Minimum order amount"
        infoData={AMOUNT_INFO}
        value={orderThreshold}
        onChange={(amount) => applyChange({ orderThreshold: String(amount) })}
        returnKeyType="done"
        editable={enabled}
        isRequired={enabled}
        errorMessage={freeShippingThresholdMessage(settings)}
      />
    </SectionContainer>
  );
}
