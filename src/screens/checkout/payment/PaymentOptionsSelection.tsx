import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentOption } from '@/api/types/OrderData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { LabelledRadioButton } from '@/components/buttons/LabelledRadioButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultGutterWidth } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import { SubtotalBlock } from '@/screens/checkout/components/SubtotalBlock';

export interface PaymentOptionsSelectionProps {
  /** "order", "listing" or "account". */
  paymentIntent: string;
  /** What is paid for; -1 when missing. */
  referenceId?: string | number;
  paymentOptions?: PaymentOption[];
  /** Rand. */
  amountDue?: number;
  /** Runs before any payment opens; resolves to whether the payment may go on. */
  onPayment?: () => Promise<boolean>;
}

/**
 * The hand-over from a checkout to a payment: the server's methods, the total and "Make payment",
 * which asks `onPayment` first and then opens the method's payment route. (A plain picker until
 * the payment-method picker with saved cards takes its place.)
 */
export function PaymentOptionsSelection({
  paymentIntent,
  referenceId,
  paymentOptions,
  amountDue,
  onPayment,
}: PaymentOptionsSelectionProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const options = paymentOptions ?? [];
  const [selected, setSelected] = useState(options[0]?.label ?? '');

  const pay = async () => {
    // The payment opens with the choice as it was when pressed, whatever happens meanwhile.
    const method = options.find((option) => option.label === selected);
    const reference = referenceId ?? -1;
    const amount = amountDue ?? 0;
    if (onPayment && !(await onPayment())) return;
    if (method?.isVopPay) {
      navigation.navigate(Screen.VOP_PAY, {
        paymentIntent,
        referenceId: reference,
        paymentMethod: method.value,
        amountDue: amount,
        shouldSaveCard: false,
      });
    } else {
      navigation.navigate(Screen.PAYMENT, {
        referenceId: reference,
        amountDue: amount,
        selectedPaymentMethod: selected,
        paymentMethods: options,
      });
    }
  };

  return (
    <View style={styles.column}>
      <SectionContainer label="How would you like to pay?">
        {options.length === 0 ? (
          <Text.Text>There are no available payment methods.</Text.Text>
        ) : (
          options.map((option) => (
            <LabelledRadioButton
              key={option.label}
              label={option.label}
              isSelected={option.label === selected}
              onPress={() => setSelected(option.label)}
            />
          ))
        )}
      </SectionContainer>
      <View style={styles.space} />
      <SubtotalBlock subtotalType="Total" totalAmount={amountDue} />
      <View style={styles.button}>
        <CustomButton
          rounded
          text="Make payment"
          color={ColorPalette.tangerine}
          disabled={selected === ''}
          onPress={() => void pay()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1 },
  button: { paddingHorizontal: defaultGutterWidth, paddingBottom: 8 },
});
