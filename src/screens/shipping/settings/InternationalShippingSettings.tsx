/*
 * Draws and edits the international shipping settings without owning them: the screen holds the
 * record, and this card changes it through the setter it receives. The load merges the server's
 * answer into that record and then reports through onSettingsLoaded, which the screen needs before
 * it enables its button. No edit here sends a request.
 */
import { fetchInternationaShippingSettings } from '@/api/endpoints/shippingSettings';
import { InfoButton } from '@/components/buttons/InfoButton';
import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { Info } from '@/constants/messages';
import { isRecord } from '@/utils/emptiness';

import { useSectionLoading } from './settingsLoadFailure';

/** The international shipping settings as the screen holds them until "Save settings". */
export interface InternationalSettings {
  internationalShippingEnabled: boolean;
  shippingMessage: string;
  /** The typed amount; a loaded rate of 0 stays the number 0. */
  flatRate: string | number;
  /**
   * Lets the record carry further fields from the answer, which the merge after loading keeps.
   */
  [field: string]: unknown;
}

export interface InternationalShippingSettingsProps {
  internationalShippingSettings: InternationalSettings;
  setInternationalShippingSettings: (
    update: (previous: InternationalSettings) => InternationalSettings,
  ) => void;
  /** The settings have arrived, so saving can no longer overwrite them with the defaults. */
  onSettingsLoaded: () => void;
}

/** The "International shipping" card: edits held by the screen, posted by its "Save settings". */
export function InternationalShippingSettings({
  internationalShippingSettings,
  setInternationalShippingSettings,
  onSettingsLoaded,
}: InternationalShippingSettingsProps) {
  // Hands the screen an updater instead of a finished record, so quick edits to different fields
  // build on each other and none is lost.
  const update = (change: Partial<InternationalSettings>) =>
    setInternationalShippingSettings((previous) => ({ ...previous, ...change }));

  const section = useSectionLoading();
  const isLoading = useLoadOnOpen({
    ...section,
    load: fetchInternationaShippingSettings,
    source: 'InternationalShippingSettings getSettings',
    onLoaded: (result) => {
      const loaded = isRecord(result) ? result : {};
      setInternationalShippingSettings((previous) => {
        // Loaded fields win over those already held, and a field the answer leaves out keeps its
        // default.
        const merged = { ...previous, ...loaded } as InternationalSettings;
        // A rate other than 0 is held as text, as if it had been typed: 350 becomes '350'. A 0
        // skips this and stays a number. The check for undefined is needed because
        // Number(undefined) is NaN, which also differs from 0 and would put the text 'undefined'
        // in the field.
        if (Number(loaded.flatRate) !== 0 && loaded.flatRate !== undefined) {
          merged.flatRate = String(loaded.flatRate);
        }
        return merged;
      });
      // Comes after the setter, so the save button is not released ahead of the loaded values.
      onSettingsLoaded();
    },
  });

  // The rate can be a number or text here: a loaded 0 is a number, while clearing the field stores
  // the text '0'.
  const { internationalShippingEnabled, shippingMessage, flatRate } = internationalShippingSettings;
  return (
    <SectionContainer
      label="International shipping"
      labelRight={
        <InfoButton title="International shipping" description={Info.INTERNATIONAL_SHIPPING} />
      }
    >
      {isLoading ? (
        <Loader />
      ) : (
        <>
          <CustomSwitch
            type="switch"
            label="Enable"
            isChecked={internationalShippingEnabled}
            onChange={(checked) => update({ internationalShippingEnabled: checked })}
          />
          <LabelledTextInput
            label="Checkout shipping message"
            accessibilityLabel="Checkout shipping message"
            placeholder="Display a shipping message for international shipments at checkout."
            multiline
            returnKeyType="go"
            editable={internationalShippingEnabled}
            value={shippingMessage}
            onInputChange={(text) => update({ shippingMessage: text })}
          />
          <CurrencyInput
            label="Flat rate"
            accessibilityLabel="Flat rate"
            returnKeyType="done"
            editable={internationalShippingEnabled}
            value={flatRate}
            onChange={(amount) => update({ flatRate: amount === '' ? '0' : String(amount) })}
          />
        </>
      )}
    </SectionContainer>
  );
}
