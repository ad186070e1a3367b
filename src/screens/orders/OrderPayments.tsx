/*
 * Shows the payments already made on an order and, separately, the one still expected, with the
 * actions that belong to each. The helpers of `orderPayments` decide from the order and the user's
 * type what is owed and what is offered; the component only draws their answers. Cancelling or
 * re-enabling goes through a dialog, then the request, then the parent's reload, so the new state
 * comes from the server's record and is never set here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { patchOrderDetails } from '@/api/endpoints/orders';
import { getError } from '@/api/getError';
import type { CompletePayment, OrderData } from '@/api/types/OrderData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PaymentInfoPoints } from '@/components/payments/PaymentInfoPoints';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { Screen } from '@/constants/Screen';
import type { CheckoutRouteParams } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { formatPrettyDateAndTime } from '@/utils/dates';
import { openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

import {
  type CancelAction,
  cancelActionOf,
  offersAnotherPayment,
  paymentAmountText,
  paymentDisparity,
  paymentToCome,
} from './orderPayments';

/**
 * Picks just the fields the helpers and sections read, so both an order's and a sale's record can
 * be passed.
 */
export interface OrderPaymentsProps {
  order: Pick<
    OrderData,
    | 'orderId'
    | 'completePayments'
    | 'pendingPayment'
    | 'totalPaidAmount'
    | 'buyersTotalAmount'
    | 'checkedOut'
    | 'canBeCancelled'
    | 'canBeUncancelled'
  >;
  /** Reloads the screen's record. */
  onRefresh: () => unknown;
}

/**
 * Shared by the row icons and the `indented` style, which depends on their width.
 */
const ICON_SIZE = 16;

/**
 * One completed payment: method and amount on the first row, then the time of its last change and
 * its id.
 */
function PaymentRow({ payment }: { payment: CompletePayment }) {
  const { ColorPalette, Text } = useStylesSetup();
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <FontAwesome5 name="check-circle" solid size={ICON_SIZE} color={ColorPalette.teal} />
        <Text.Text style={styles.method}>{payment.methodDisplayName}</Text.Text>
        <Text.Bold>{paymentAmountText(payment.amount)}</Text.Bold>
      </View>
      <Text.SmallPrint style={styles.indented}>
        {`${formatPrettyDateAndTime(payment.modifiedTime)} – ${payment.id}`}
      </Text.SmallPrint>
    </View>
  );
}

function Payments({ order, onRefresh }: OrderPaymentsProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const userType = useUserStore((state) => state.userType);
  // Anything but an array counts as no payments, which hides the whole first section, including
  // the disparity warning and the button for another payment.
  const payments = Array.isArray(order.completePayments) ? order.completePayments : [];
  // A single value, so the "pending" and "awaiting" sections can't both appear. Either can still
  // stand below the completed payments, for example after a part payment.
  const toCome = paymentToCome(order, userType);
  // May be empty, in which case no link is drawn. The link sits in the header of the pending and
  // awaiting sections only, so an action without a payment to come isn't shown.
  const cancelAction = cancelActionOf(order);

  // Serves both directions: `action.isCancelled` carries the value to send, so cancelling and
  // re-enabling differ only in the action passed in.
  const cancelOrder = async (action: CancelAction) => {
    // The user's state is read from the store when the request is made, not when the component was
    // last drawn.
    const answer = await patchOrderDetails(useUserStore.getState(), order.orderId, {
      isCancelled: action.isCancelled,
    });
    // A failed request shows its message and leaves the record alone; only a successful one
    // reloads it, which then brings the new flags and the matching link.
    if (answer.errors) triggerSnackBar(getError(answer.errors, 'OrderPayments cancelOrder'));
    else await onRefresh();
  };

  // A function, since two sections place the link but at most one of them is drawn.
  const renderCancelButton = () =>
    cancelAction ? (
      <Text.Engaging
        onPress={() =>
          openDialog({
            ...defaultDialogData,
            title: cancelAction.title,
            description: cancelAction.description,
            primaryLabel: cancelAction.label,
            // Nothing is sent until the dialog's primary button is chosen. The action is the one
            // whose title and description the dialog shows, even if the order is reloaded while it
            // is open.
            primaryOnSelected: () => void cancelOrder(cancelAction),
          })
        }
      >
        {cancelAction.label}
      </Text.Engaging>
    ) : null;

  // `items` is empty because the checkout is opened for an existing order, named by its id, and
  // not for a selection of goods.
  const payAgain = () => {
    // The first payment's `purposeEntityId` wins over the order's own id: with 71 there and order
    // 40, the checkout opens for 71; if it is null or undefined, for 40.
    const first = payments[0]?.purposeEntityId;
    const params: CheckoutRouteParams = {
      items: [],
      orderId: first ?? order.orderId,
      checkedOut: order.checkedOut === true,
    };
    navigation.navigate(Screen.CHECKOUT, params);
  };
  // Empty when there is nothing to warn about; otherwise the text itself, shown beneath the
  // completed payments.
  const disparity = paymentDisparity(order);

  return (
    <>
      {payments.length > 0 ? (
        <SectionContainer label="Payment">
          {payments.map((payment, index) => (
            <PaymentRow key={`${payment.id}-${index}`} payment={payment} />
          ))}
          {disparity ? (
            <View style={styles.row}>
              <FontAwesome5
                name="exclamation-triangle"
                size={ICON_SIZE}
                color={ColorPalette.tangerine}
              />
              <Text.Text style={styles.method}>{disparity}</Text.Text>
            </View>
          ) : null}
          {offersAnotherPayment(order, userType) ? (
            <CustomButton
              rounded
              text="Make another payment"
              color={ColorPalette.tangerine}
              onPress={payAgain}
            />
          ) : null}
        </SectionContainer>
      ) : null}
      {toCome === 'pending' ? (
        <SectionContainer label="Pending payment" labelRight={renderCancelButton()}>
          <PaymentInfoPoints />
          <View style={styles.entry}>
            <View style={styles.row}>
              <FontAwesome5 name="clock" size={ICON_SIZE} color={ColorPalette.accent} />
              <Text.Text style={styles.method}>{order.pendingPayment?.methodDisplayName}</Text.Text>
              <Text.Price amount={order.pendingPayment?.amount} />
            </View>
            <Text.SmallPrint style={styles.indented}>
              {formatPrettyDateAndTime(order.pendingPayment?.modifiedTime)}
            </Text.SmallPrint>
          </View>
        </SectionContainer>
      ) : null}
      {toCome === 'awaiting' ? (
        <SectionContainer label="Payment" labelRight={renderCancelButton()}>
          <View style={styles.row}>
            <FontAwesome5 name="clock" size={ICON_SIZE} color={ColorPalette.accent} />
            <Text.Text style={styles.method}>Awaiting payment</Text.Text>
          </View>
        </SectionContainer>
      ) : null}
    </>
  );
}

/** The payments of an order or sale, what is still owed, and the cancel or re-enable link. */
export const OrderPayments = memo(Payments);

/**
 * `indented` is the icon's width plus the row's gap, 16 + 12 = 28, which lines the small print up
 * under the method's name. A change to `gap` in `row` needs the same change there.
 */
const styles = StyleSheet.create({
  entry: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  method: { flex: 1 },
  indented: { marginLeft: ICON_SIZE + 12 },
});
