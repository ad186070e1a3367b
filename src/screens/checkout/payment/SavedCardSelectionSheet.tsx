/*
 * Lists the saved cards as radio buttons in a bottom sheet and reports the pressed one to its
 * caller. It keeps no selection of its own: the marked radio follows the selected card passed in,
 * matched by bank card identifier rather than by object, so a reloaded copy of the same card still
 * shows as selected.
 */
import { View } from 'react-native';

import type { SavedCard } from '@/api/types/UserProfile';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { closeBottomSheet } from '@/utils/overlayTriggers';

import { formatSavedCardLabel } from './paymentPickerRules';

/** Props of `SavedCardSelectionSheet`. */
export interface SavedCardSelectionSheetProps {
  savedCards: readonly SavedCard[];
  selectedCard: SavedCard | undefined;
  onSelect: (card: SavedCard) => void;
}

/** "Select a saved card": one radio per card; choosing another card closes the sheet. */
export function SavedCardSelectionSheet({
  savedCards,
  selectedCard,
  onSelect,
}: SavedCardSelectionSheetProps) {
  return (
    <BottomSheetContainer title="Select a saved card">
      <View>
        {savedCards.map((card) => (
          <LabelledRadioButton
            key={String(card.customerBankCardIdentifier)}
            label={formatSavedCardLabel(card.cardNumber)}
            isSelected={
              card.customerBankCardIdentifier === selectedCard?.customerBankCardIdentifier
            }
            onPress={() => {
              // The choice is handed over before the sheet is asked to close.
              onSelect(card);
              closeBottomSheet();
            }}
          />
        ))}
      </View>
    </BottomSheetContainer>
  );
}
