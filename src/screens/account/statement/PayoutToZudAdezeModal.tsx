/*
 * Asks the server to convert an amount of the account balance into a voucher, from a bottom sheet
 * with a single amount field. The field starts at the balance, and its content is turned into a
 * number on each render; that number decides whether the button is enabled and is also what gets
 * sent. A refused request leaves the sheet open with the reason above the field, while an accepted
 * one closes it and has the caller reload the statement.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestPayoutToZudAdeze } from '@/api/endpoints/account';
import { getError } from '@/api/getError';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { BottomSheetContainer } from '@/components/overlays/BottomSheetContainer';
import { useUserStore } from '@/stores/useUserStore';
import { currency } from '@/utils/currency';
import { moneyAmount } from '@/utils/moneyInput';
import { closeBottomSheet, triggerSnackBar } from '@/utils/overlayTriggers';

export interface PayoutToZudAdezeModalProps {
  /** Rand: the statement's balance, the amount proposed. */
  amount: number;
  /** Reloads the statement after a conversion. */
  onRefresh: () => void;
}

const RULES = [
  'A Vop Bucks voucher will be issued immediately to your account.',
  'This cannot be converted back to cash.',
  'The voucher will be valid for 3 years from the date of issue.',
  'Vop Bucks cannot be used to pay success fees, listing fees or enhancements.',
  'You cannot pay for Vop Bucks by using another Vop Bucks gift card or voucher balance.',
];

function Modal({ amount, onRefresh }: PayoutToZudAdezeModalProps) {
  const { ColorPalette, Text } = useStylesSetup();
  // The prop only seeds this state, so a balance that changes while the sheet is open does not
  // overwrite what is being typed.
  const [requestAmount, setRequestAmount] = useState<string | number>(amount);
  const [error, setError] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const value = moneyAmount(requestAmount);

  // The server decides on an amount above the balance: the app sends what is typed.
  const requestConversionToZudAdeze = async () => {
    // Set before the request goes out, so the button is marked busy while the answer is awaited;
    // both outcomes below reset it.
    setIsBusy(true);
    const answer = await requestPayoutToZudAdeze(useUserStore.getState(), value);
    // A refusal returns early: the typed amount stays in the field, so the member can correct it
    // and press again.
    if (answer.errors) {
      setError(getError(answer.errors, 'PayoutToZudAdezeModal requestConversionToZudAdeze'));
      setIsBusy(false);
      return;
    }
    triggerSnackBar('Converted to Vop Bucks');
    closeBottomSheet();
    onRefresh();
    setIsBusy(false);
  };

  return (
    <BottomSheetContainer
      title="Convert to Vop Bucks"
      disableCloseOnPrimaryButtonPress
      fixedButton={{
        text: 'Convert',
        color: ColorPalette.tangerine,
        disabled: value <= 0,
        isBusy,
        // The container is told not to close on this press, since closing at once would hide a
        // refusal; the handler closes the sheet itself after success.
        onPress: () => void requestConversionToZudAdeze(),
      }}
    >
      <View style={styles.column}>
        {error ? <Text.ErrorMessage>{error}</Text.ErrorMessage> : null}
        <CurrencyInput
          label="Request amount"
          value={requestAmount}
          onChange={setRequestAmount}
          returnKeyType="done"
          stopBlurOnSubmit
          autofillLink={`${currency(amount)} available`}
          autofillValue={amount}
        />
        <Divider />
        {RULES.map((rule) => (
          <Text.SmallPrint key={rule}>{rule}</Text.SmallPrint>
        ))}
      </View>
    </BottomSheetContainer>
  );
}

/** The buyer's balance turned into store credit, from the statement's "Convert to Vop Bucks". */
export const PayoutToZudAdezeModal = memo(Modal);

const styles = StyleSheet.create({
  column: { gap: 12 },
});
