/*
 * Draws the banks it is given as radio rows in a sheet and hands the tapped one to its opener,
 * which stores the choice and closes the sheet.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { PayoutInfo } from '@/api/endpoints/account';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { windowHeight } from '@/utils/windowMetrics';

export interface BankSelectionSheetProps {
  banks: PayoutInfo['banks'];
  /** The form's bank id, as text. */
  selected: string;
  onSelect: (bank: PayoutInfo['banks'][number]) => void;
}

/** The banks to pay into, one radio row each. */
export function BankSelectionSheet({ banks, selected, onSelect }: BankSelectionSheetProps) {
  // The id comes as text and is turned back into a number: '7' marks bank 7, and text that is no
  // number becomes NaN, which equals no id.
  return (
    <BottomSheetContainer title="Please select a bank">
      <ScrollView style={styles.list}>
        {banks.map((bank) => (
          <LabelledRadioButton
            key={bank.id}
            label={bank.displayName}
            isSelected={bank.id === Number(selected)}
            onPress={() => onSelect(bank)}
          />
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * A window 900 high gives a list of 600.
 */
const styles = StyleSheet.create({
  list: { height: (windowHeight * 2) / 3 },
});
