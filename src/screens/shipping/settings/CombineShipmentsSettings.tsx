/*
 * Loads the seller's combine-shipments settings when the section opens and posts the whole record
 * back on each change. The load, the switch and the days field all go through applyChange, which
 * merges the change into a ref, redraws from state and posts without waiting for the answer.
 */
import { useRef, useState } from 'react';

import {
  fetchCombinedShipmentsSettings,
  updateCombinedShipmentsSettings,
} from '@/api/endpoints/shippingSettings';
import { getError } from '@/api/getError';
import { InfoButton } from '@/components/buttons/InfoButton';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { defaultCombinedShipmentsData } from '@/constants/defaultRecords';
import { Info } from '@/constants/messages';
import type { CombinedShipmentsData } from '@/constants/recordTypes';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { combineDaysFromText, combineDaysMessage } from './combineShipmentsRules';
import { useSectionLoading } from './settingsLoadFailure';

type CombinedSettings = CombinedShipmentsData & Record<string, unknown>;

/** The "Combine shipments" card; every change is posted whole and the server judges the days. */
export function CombineShipmentsSettings() {
  const [settings, setSettings] = useState<CombinedSettings>({ ...defaultCombinedShipmentsData });
  // Holds the newest record between draws. Two changes made before a redraw would otherwise both
  // start from the same drawn settings, and the second would drop the first.
  const current = useRef(settings);

  const applyChange = (change: Partial<CombinedSettings>) => {
    const next = { ...current.current, ...change };
    current.current = next;
    setSettings(next);
    // A refused post is only reported in the snack bar; the new value stays on screen.
    void updateCombinedShipmentsSettings(useUserStore.getState(), next).then((answer) => {
      if (answer.errors)
        triggerSnackBar(getError(answer.errors, 'updateCombinedShipmentsSettings save'));
    });
  };

  const section = useSectionLoading();
  const isLoading = useLoadOnOpen({
    ...section,
    load: fetchCombinedShipmentsSettings,
    source: 'fetchCombinedShipmentsSettings getSettings',
    // Goes through applyChange like an edit, so opening the section posts the loaded record back
    // once. A limit sent as the text '7' is held as the number 7, and a missing or null one as 0.
    onLoaded: (result) => {
      const loaded = isRecord(result) ? result : {};
      applyChange({ ...loaded, maxCombineDaysLimit: Number(loaded.maxCombineDaysLimit ?? 0) });
    },
  });

  const typeDays = (text: string) => {
    const days = combineDaysFromText(text);
    // A null reading changes nothing, and a number equal to the held one is not posted again: with
    // 7 held, a text read as 7 sends no request. A limit over the maximum still goes out, with the
    // message shown under the field.
    if (days !== null && days !== current.current.maxCombineDaysLimit) {
      applyChange({ maxCombineDaysLimit: days });
    }
  };

  const { allowCombineOrders, maxCombineDaysLimit } = settings;
  return (
    <SectionContainer
      label="Combine shipments"
      labelRight={<InfoButton title="Combine shipments" description={Info.COMBINE_SHIPMENTS} />}
    >
      {isLoading ? (
        <Loader />
      ) : (
        <>
          <CustomSwitch
            type="switch"
            label="Allow combining of shipments"
            isChecked={allowCombineOrders}
            onChange={(checked) => applyChange({ allowCombineOrders: checked })}
          />
          <LabelledTextInput
            inline
            label="Days"
            accessibilityLabel="Days"
            placeholder="90 max"
            onlyAllowNumericalInput
            returnKeyType="done"
            editable={allowCombineOrders}
            value={String(maxCombineDaysLimit)}
            onInputChange={typeDays}
            errorMessage={combineDaysMessage(maxCombineDaysLimit)}
          />
        </>
      )}
    </SectionContainer>
  );
}
