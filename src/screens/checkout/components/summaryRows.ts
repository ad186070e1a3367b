import type { CheckoutFields } from '@/api/types/CheckoutState';
import type { ShippingCheckoutCharge } from '@/api/types/OrderData';
import { currency } from '@/utils/currency';

/** One row of the checkout summary. */
export interface SummaryRow {
  label: string;
  value: string;
  /** The shipping row: its label may take up to 85% of the width. */
  isShipping?: boolean;
}

/** What the summary reads besides the checkout state. */
export interface SummaryInputs {
  /** Whether the checkout needs no shipping step. */
  skipShipping: boolean;
  /** How many delivery addresses the member keeps. */
  deliveryAddressCount: number;
  hideShipping?: boolean;
}

type SummaryState = Pick<
  CheckoutFields,
  | 'numberOfItems'
  | 'itemsTotal'
  | 'checkedOut'
  | 'amountPaid'
  | 'shippingOptions'
  | 'OrderStructure_ShippingMethod'
  | 'OrderStructure_ShippingMethodId'
  | 'OrderStructure_TotalShippingAmountInput'
  | 'orderTotal'
  | 'discountCodes'
  | 'discountCodeIds'
  | 'OrderStructure_DiscountPlanId'
>;

const priceOf = (charge: ShippingCheckoutCharge) => Number(charge.price) || 0;

function shippingRows(state: SummaryState, inputs: SummaryInputs): SummaryRow[] {
  const method = state.OrderStructure_ShippingMethod;
  const amount = state.OrderStructure_TotalShippingAmountInput;
  let amountText = currency(amount, true);
  const row = (label: string, value: string): SummaryRow => ({
    label,
    value: inputs.hideShipping ? '' : value,
    isShipping: true,
  });
  if (state.checkedOut) {
    return inputs.hideShipping ? [] : [row(String(method.name ?? ''), amountText)];
  }

  let label = 'Shipping';
  const rate = method.shippingCheckoutRate;
  const charges = rate?.shipping_checkout_charges ?? [];
  if (rate?.service_name) {
    const base = charges.find((charge) => charge.type === 'BASE_RATE');
    if (base) amountText = currency(priceOf(base), false, true);
    label = method.label ?? label;
  }
  if (method.type === 'BUYER_COLLECTION') label = 'Collection';

  const options = state.shippingOptions.options;
  let value: string;
  if (inputs.deliveryAddressCount === 0) value = 'Delivery address required';
  else if (options.length > 0 && state.OrderStructure_ShippingMethodId === -1) {
    value = 'Please select an option';
  } else if (options.length > 0 || amount !== 0) value = amountText;
  else value = 'Please contact Vop Vora';

  const surcharge =
    charges.length > 1
      ? charges
          .filter((charge) => charge.type === 'SURCHARGE')
          .reduce((sum, charge) => sum + priceOf(charge), 0)
      : 0;
  const rows = inputs.hideShipping ? [] : [row(label, value)];
  if (surcharge > 0) rows.push({ label: 'Surcharge', value: currency(surcharge) });
  return rows;
}

/**
 * What the server's total takes off the items and the chosen shipping (the seller's discount
 * plan, chosen by a code or the first one offered): the total is then the sum of the rows. 0 for
 * a confirmed order, whose total is what is still due.
 */
export function discountAmount(state: SummaryState, inputs: SummaryInputs): number {
  if (state.checkedOut) return 0;
  const shipping =
    !inputs.skipShipping && state.OrderStructure_ShippingMethodId !== -1
      ? Number(state.OrderStructure_TotalShippingAmountInput) || 0
      : 0;
  const cents = Math.round((state.itemsTotal + shipping - state.orderTotal) * 100);
  return cents > 0 ? cents / 100 : 0;
}

function discountLabel(state: SummaryState): string {
  const index = state.discountCodeIds.findIndex(
    (id) => String(id) === String(state.OrderStructure_DiscountPlanId),
  );
  const code = index < 0 ? undefined : state.discountCodes[index];
  return code ? `Discount (${code})` : 'Discount';
}

/** The rows of the checkout summary, top to bottom. */
export function summaryRows(state: SummaryState, inputs: SummaryInputs): SummaryRow[] {
  const count = state.numberOfItems;
  const rows: SummaryRow[] = [
    {
      label: `${count} item${count > 1 ? 's' : ''}`,
      value: currency(state.itemsTotal, false, true),
    },
  ];
  const discount = discountAmount(state, inputs);
  if (discount > 0) rows.push({ label: discountLabel(state), value: `-${currency(discount)}` });
  if (!inputs.skipShipping) rows.push(...shippingRows(state, inputs));
  const insurance = Number(state.OrderStructure_ShippingMethod.insuranceCost) || 0;
  if (insurance > 0) rows.push({ label: 'Insurance', value: currency(insurance) });
  if (state.checkedOut && state.amountPaid > 0) {
    rows.push({ label: 'Amount already paid', value: `-${currency(state.amountPaid)}` });
  }
  return rows;
}
