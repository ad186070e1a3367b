/*
 * Draws one row of the payment picker and, when it is the chosen one, the extra input that its
 * kind needs. The same component serves saved cards, server methods and the row that opens the
 * card sheet. It holds no state of its own: the choice, the code and the save box belong to the
 * parent, and changes go back through the setters. A row knows that it is chosen by comparing its
 * label with the selected one, so labels act as identifiers here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentOption } from '@/api/types/OrderData';
import type { SavedCard } from '@/api/types/UserProfile';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { PaymentMethodLogoImage } from '@/components/payments/PaymentMethodLogoImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { smallFont } from '@/constants/textSizes';
import { logoForOptionValue } from '@/styles/paymentMethodImages';

import { CREDIT_OR_DEBIT_CARD, isSavedCardLabel } from './paymentPickerRules';
import { SavedCardCvv } from './SavedCardCvv';

/** Props of `PaymentMethodOption`. */
export interface PaymentMethodOptionProps {
  /** The row: its label, and the server's option for a method row. */
  method: { label: string; option?: PaymentOption; opensCardSheet?: boolean };
  index: number;
  selectedPaymentMethod: string;
  selectedCard: SavedCard | undefined;
  selectedCardCvv: string;
  setSelectedCardCvv: (code: string) => void;
  /**
   * Kept by the parent, so a tick survives while another row is chosen and the box is hidden.
   */
  shouldSaveCard: boolean;
  setShouldSaveCard: (save: boolean) => void;
  setHasCvvError: (hasError: boolean) => void;
  onPress: () => void;
}

function MethodRow({
  method,
  selectedPaymentMethod,
  selectedCard,
  selectedCardCvv,
  setSelectedCardCvv,
  shouldSaveCard,
  setShouldSaveCard,
  setHasCvvError,
  onPress,
}: PaymentMethodOptionProps) {
  const { ColorPalette, Text, s } = useStylesSetup();
  const { label } = method;
  // Compares text, so two rows with the same label would both show as chosen.
  const isSelected = label === selectedPaymentMethod;
  const isSavedCard = isSavedCardLabel(label);
  const isNewCard = label === CREDIT_OR_DEBIT_CARD;
  // Saved cards and the sheet row have no logo looked up; other rows take theirs from the option's
  // value.
  const logo =
    isSavedCard || method.opensCardSheet ? undefined : logoForOptionValue(method.option?.value);
  // Looks at the overall choice as well as the logo, so the card logo gets its negative margin
  // only while the new-card method is selected.
  const cardLogoPulledIn =
    logo?.label === 'creditcard' && selectedPaymentMethod === CREDIT_OR_DEBIT_CARD;

  // The sheet row is announced as a button without a checked state, because pressing it opens
  // something rather than choosing it. Other rows act as radio buttons. The border is 1 wide in
  // both states and changes colour only, so choosing a row does not shift its content.
  return (
    <View
      style={[
        s.card,
        styles.card,
        { borderColor: isSelected ? ColorPalette.accent : ColorPalette.lighter },
      ]}
    >
      <PressableOpacity
        accessibilityRole={method.opensCardSheet ? 'button' : 'radio'}
        accessibilityLabel={label}
        accessibilityState={method.opensCardSheet ? undefined : { checked: isSelected }}
        aria-checked={method.opensCardSheet ? undefined : isSelected}
        onPress={onPress}
        style={styles.header}
      >
        <Text.Label lightFont style={[smallFont, styles.label]}>
          {label}
        </Text.Label>
        <PaymentMethodLogoImage
          logo={logo}
          additionalStyling={cardLogoPulledIn ? styles.pulledIn : undefined}
        />
      </PressableOpacity>
      {isSelected && isSavedCard ? (
        <SavedCardCvv
          isVisible
          value={selectedCardCvv}
          updateValue={setSelectedCardCvv}
          selectedCard={selectedCard}
          setHasCvvError={setHasCvvError}
        />
      ) : null}
      {isSelected && isNewCard ? (
        <CustomSwitch
          type="checkbox"
          label="Save this card for next time"
          isChecked={shouldSaveCard}
          onChange={setShouldSaveCard}
        />
      ) : null}
    </View>
  );
}

/** One row of the payment-method picker, with the card's code or the save box when chosen. */
export const PaymentMethodOption = memo(MethodRow);

const styles = StyleSheet.create({
  card: { minHeight: 56, borderWidth: 1, borderRadius: 8, padding: 12, gap: 8, marginVertical: 4 },
  // The label line: label and logo spread apart, above the chosen row's code or save box.
  header: {
    minHeight: 32,
    gap: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { flexShrink: 1 },
  pulledIn: { marginVertical: -16 },
});
