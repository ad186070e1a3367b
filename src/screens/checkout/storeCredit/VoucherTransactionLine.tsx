/*
 * Draws one row of the wallet's history from a single transaction: what it was for and its dates
 * on the left, the signed amount on the right. The type picks the wording, and a tap on the order
 * number hands the id back through onOpenOrder, so the row does no navigation itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { currency } from '@/utils/currency';
import { formatDateInWords } from '@/utils/dates';

/** One credit or debit of the store-credit wallet, as the wallet answer lists it. */
export interface VoucherTransaction {
  type?: string;
  orderId?: number | string | null;
  voucherCode?: string;
  transactionTime?: string;
  expiry?: string | null;
  amount?: number;
}

/** Props of `VoucherTransactionLine`. */
export interface VoucherTransactionLineProps {
  transaction: VoucherTransaction;
  onOpenOrder: (orderId: number) => void;
}

/** A payment on an order (its id a link to the order) or a credit with its expiry. */
export const VoucherTransactionLine = memo(function VoucherTransactionLine({
  transaction,
  onOpenOrder,
}: VoucherTransactionLineProps) {
  const { ColorPalette, Text } = useStylesSetup();
  // Any type other than PAYMENT_DEBIT takes the voucher wording and an expiry; the code itself is
  // added for REDEMPTION_CREDIT alone.
  const isPayment = transaction.type === 'PAYMENT_DEBIT';
  // A null or missing id becomes '', which leaves the link out.
  const orderId = transaction.orderId ?? '';
  // A missing amount counts as 0, drawn with neither minus nor teal; -250 is split into '-' and
  // 250, giving "-R250.00".
  const amount = transaction.amount ?? 0;
  const dates =
    formatDateInWords(transaction.transactionTime) +
    (isPayment ? '' : `, expires ${formatDateInWords(transaction.expiry)}`);
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        <Text.Text>
          {isPayment ? 'Payment on order ' : 'Voucher '}
          {orderId !== '' ? (
            <Text.Engaging onPress={() => onOpenOrder(Number(orderId))}>{orderId}</Text.Engaging>
          ) : null}
          {transaction.type === 'REDEMPTION_CREDIT' ? transaction.voucherCode : null}
        </Text.Text>
        <Text.SmallPrint>{dates}</Text.SmallPrint>
      </View>
      <Text.Text style={[styles.amount, amount > 0 ? { color: ColorPalette.teal } : null]}>
        {amount < 0 ? '-' : ''}
        {currency(Math.abs(amount), false, true)}
      </Text.Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 6 },
  left: { flex: 1 },
  amount: { textAlign: 'right' },
});
