/*
 * Draws one payment as a card whose lower part, with the seller and "View order", appears only for
 * order payments. The payment's purpose decides this once, and the same flag enables the tap on
 * the whole card. Both ways of opening the order go through one handler, which passes the order id
 * up to the list. Missing fields fall back to empty text or a zero amount, so an incomplete
 * payment still gets a card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api/types/UserSummary';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { User } from '@/components/member/User';
import { PaymentMethodLogoImage } from '@/components/payments/PaymentMethodLogoImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { logoForPaymentMethod } from '@/styles/paymentMethodImages';
import { formatDateInWords, formatPrettyTime } from '@/utils/dates';
import { sentenceCase } from '@/utils/textCase';

import { paymentStatusIcon } from './paymentSearchCriteria';

/** One payment as the payments list sends it. */
export interface PaymentMade {
  /**
   * Shown as the transaction ID; the order is opened by `purposeEntityId` instead.
   */
  id: number | string;
  method?: string;
  /**
   * Picks the icon and its colour, while the text on the card comes from `statusDisplayName`.
   */
  status?: string;
  statusDisplayName?: string;
  amount?: number;
  createdTime?: string;
  /**
   * Compared with "ORDER" by the code, whereas `purposeDisplayName` is only for show.
   */
  purpose?: string;
  purposeDisplayName?: string;
  /**
   * The order's id when the purpose is "ORDER"; it may come as text and is turned into a number on
   * opening.
   */
  purposeEntityId?: number | string;
  receiver?: UserSummary | null;
}

/** Props of `PaymentMadeCard`. */
export interface PaymentMadeCardProps {
  /**
   * The card is memoised and props are compared by reference, so changing a field inside the same
   * object would not redraw it.
   */
  payment: PaymentMade;
  /** Opens the order an order payment paid. */
  onOpenOrder: (orderId: number) => void;
}

/** A payment: what it paid and when, its state, amount and id, its method's logo, and the order. */
export const PaymentMadeCard = memo(function PaymentMadeCard({
  payment,
  onOpenOrder,
}: PaymentMadeCardProps) {
  const { ColorPalette, Text, s } = useStylesSetup();
  const icon = paymentStatusIcon(payment.status);
  // Case counts: any other purpose, or none, gives a card that cannot be tapped and has no order
  // row.
  const isOrder = payment.purpose === 'ORDER';
  // Trimming removes the space left when one half is missing: "Order" and 1234 give "Order 1234",
  // while 1234 alone gives "1234".
  const title = `${payment.purposeDisplayName ?? ''} ${payment.purposeEntityId ?? ''}`.trim();
  const when = `${formatDateInWords(payment.createdTime)} ${formatPrettyTime(payment.createdTime)}`;
  // Reached only from order cards, since the outer press is disabled and the button is absent for
  // the rest. An id of "1234" is passed on as 1234.
  const openOrder = () => onOpenOrder(Number(payment.purposeEntityId));
  return (
    <Pressable
      // A tap anywhere on an order's card opens it; keyboards and screen readers reach the same
      // through "View order", as the card holds the seller's link and may not be a button too.
      focusable={false}
      disabled={!isOrder}
      onPress={openOrder}
      style={[s.card, styles.card, { borderColor: ColorPalette.lighter }]}
    >
      <View style={styles.heading}>
        <FontAwesome5
          name={icon.name}
          solid={icon.solid}
          size={18}
          color={ColorPalette[icon.colour]}
        />
        <View style={styles.titles}>
          <Text.Label>{title}</Text.Label>
          <Text.SmallPrint>{when}</Text.SmallPrint>
        </View>
        <Text.Price amount={payment.amount ?? 0} />
      </View>
      <View style={styles.body}>
        <View style={styles.facts}>
          <Text.Smaller>
            Transaction ID <Text.Bold>{payment.id}</Text.Bold>
          </Text.Smaller>
          <Text.Smaller>
            Status <Text.Bold>{sentenceCase(payment.statusDisplayName)}</Text.Bold>
          </Text.Smaller>
        </View>
        <PaymentMethodLogoImage logo={logoForPaymentMethod(payment.method)} />
      </View>
      {isOrder ? (
        <>
          <Divider />
          <View style={styles.body}>
            <User user={payment.receiver} reduced />
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${title}, view order`}
              onPress={openOrder}
              style={styles.viewOrder}
            >
              <Text.Engaging>View order</Text.Engaging>
              <FontAwesome5 name="chevron-right" size={12} color={ColorPalette.accent} />
            </PressableOpacity>
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * The titles take the space left between icon and price, which pushes the price to the right edge.
 * `flexShrink` lets long facts wrap instead of pushing the logo out of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 10, marginVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  facts: { gap: 4, flexShrink: 1 },
  viewOrder: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
