/*
 * Draws a bottom sheet with one radio button per e-mail frequency and hands the picked one to its
 * caller. It keeps no state and does not close itself; that is left to onChoose.
 */
import type { EmailFrequency } from '@/api/endpoints/search';
import { FilterRadioButtons } from '@/components/buttons/FilterRadioButtons';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { emailFrequencyOptions } from '@/constants/optionLists';
import { snakeToSentence } from '@/utils/textCase';

export interface EmailFrequencySheetProps {
  current: string | undefined;
  onChoose: (frequency: EmailFrequency) => void;
}

/** The sheet of e-mail frequencies, the saved search's own selected. */
export function EmailFrequencySheet({ current, onChoose }: EmailFrequencySheetProps) {
  // The match is exact, so an undefined or unlisted current marks no option as selected.
  const options = emailFrequencyOptions.map((value) => ({
    value,
    displayName: snakeToSentence(value),
    selected: value === current,
  }));
  return (
    <BottomSheetContainer title="Email results">
      <FilterRadioButtons
        filterToEdit={{ options }}
        onSelect={([value]) => onChoose(String(value) as EmailFrequency)}
      />
    </BottomSheetContainer>
  );
}
