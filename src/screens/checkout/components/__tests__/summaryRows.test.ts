/*
 * Checks summaryRows as label and value pairs, without rendering anything. One base state of two
 * items worth R500 is overridden case by case: the first group covers the items, shipping,
 * insurance and paid rows, the second the discount derived from the order total. Item and shipping
 * amounts must fit orderTotal, or an unexpected discount row appears.
 */
import type { ShippingRate } from '@/api/types/OrderData';
import { type SummaryInputs, summaryRows } from '@/screens/checkout/components/summaryRows';

/**
 * One base charge and two surcharges: the shipping row shows the base of R60, and the surcharges
 * are added up to 15 + 10 = R25 in their own row.
 */
const courier: ShippingRate = {
  id: 1,
  label: 'Courier (door to door)',
  totalPrice: 99,
  shippingCheckoutRate: {
    service_name: 'Door to door',
    shipping_checkout_charges: [
      { type: 'BASE_RATE', price: 60 },
      { type: 'SURCHARGE', price: 15 },
      { type: 'SURCHARGE', price: 10 },
    ],
  },
};

/**
 * The defaults describe a new checkout with no shipping method chosen (id -1) and no discount,
 * since orderTotal equals itemsTotal. A case that adds shipping therefore raises orderTotal too,
 * as 500 + 99 = 599 does for the courier.
 */
function state(fields: Partial<Parameters<typeof summaryRows>[0]> = {}) {
  return {
    numberOfItems: 2,
    itemsTotal: 500,
    checkedOut: false,
    amountPaid: 0,
    shippingOptions: {
      options: [courier, { id: 2, totalPrice: 65 }],
      standardShippingMotivation: '',
    },
    OrderStructure_ShippingMethod: {},
    OrderStructure_ShippingMethodId: -1,
    OrderStructure_TotalShippingAmountInput: 0,
    orderTotal: 500,
    discountCodes: ['KAROO10', 'WINTER15'],
    discountCodeIds: [31, 35],
    OrderStructure_DiscountPlanId: -1,
    ...fields,
  };
}

const inputs: SummaryInputs = { skipShipping: false, deliveryAddressCount: 1 };
/**
 * Drops isShipping, so the cases compare only the texts a member reads.
 */
const rowsOf = (...args: Parameters<typeof summaryRows>) =>
  summaryRows(...args).map((row) => [row.label, row.value]);

describe('the summary', () => {
  // The last column lists just the rows after the items row. With a single charge there is no
  // surcharge row, even if its type is SURCHARGE: the full R15 stays in the shipping row.
  test.each([
    [
      'no delivery address',
      state(),
      { ...inputs, deliveryAddressCount: 0 },
      [['Shipping', 'Delivery address required']],
    ],
    ['options but no choice', state(), inputs, [['Shipping', 'Please select an option']]],
    [
      'a courier rate with two surcharges',
      state({
        OrderStructure_ShippingMethod: courier,
        OrderStructure_ShippingMethodId: 1,
        OrderStructure_TotalShippingAmountInput: 99,
        orderTotal: 599,
      }),
      inputs,
      [
        ['Courier (door to door)', 'R60.00'],
        ['Surcharge', 'R25.00'],
      ],
    ],
    [
      'a rate with a single surcharge',
      state({
        OrderStructure_ShippingMethod: {
          ...courier,
          shippingCheckoutRate: {
            service_name: 'x',
            shipping_checkout_charges: [{ type: 'SURCHARGE', price: 15 }],
          },
        },
        OrderStructure_ShippingMethodId: 1,
        OrderStructure_TotalShippingAmountInput: 15,
        orderTotal: 515,
      }),
      inputs,
      [['Courier (door to door)', 'R15.00']],
    ],
    [
      'collection',
      state({
        OrderStructure_ShippingMethod: { id: 3, type: 'BUYER_COLLECTION', totalPrice: 0 },
        OrderStructure_ShippingMethodId: 3,
      }),
      inputs,
      [['Collection', 'Free']],
    ],
    [
      'no options and no price',
      state({ shippingOptions: { options: [], standardShippingMotivation: '' } }),
      inputs,
      [['Shipping', 'Please contact Vop Vora']],
    ],
    [
      'a confirmed order with something paid',
      state({
        checkedOut: true,
        amountPaid: 150,
        orderTotal: 442,
        OrderStructure_ShippingMethod: { name: 'Courier', insuranceCost: 12 },
        OrderStructure_TotalShippingAmountInput: 80,
      }),
      inputs,
      [
        ['Courier', 'R80.00'],
        ['Insurance', 'R12.00'],
        ['Amount already paid', '-R150.00'],
      ],
    ],
    ['a hidden shipping row', state(), { ...inputs, hideShipping: true }, []],
    ['no shipping step', state(), { ...inputs, skipShipping: true }, []],
  ])('with %s', (_name, checkout, given, shipping) => {
    expect(rowsOf(checkout, given)).toEqual([['2 items', 'R500.00'], ...shipping]);
  });

  // orderTotal stays at 500 here, above both item totals, so the difference is negative and no
  // discount row joins the one expected.
  test.each([
    [1, 0, ['1 item', 'R0.00']],
    [3, 120, ['3 items', 'R120.00']],
  ])('counts %d item(s) worth %d', (count, total, row) => {
    expect(
      rowsOf(state({ numberOfItems: count, itemsTotal: total }), { ...inputs, skipShipping: true }),
    ).toEqual([row]);
  });
});

describe('a discount the total takes off', () => {
  test.each([
    // R500 of items, R99 by courier: a plan of 10% leaves R549, and the R50 shows as its own row.
    [
      'the plan chosen by its code, with a courier',
      state({
        OrderStructure_ShippingMethod: courier,
        OrderStructure_ShippingMethodId: 1,
        OrderStructure_TotalShippingAmountInput: 99,
        orderTotal: 549,
        OrderStructure_DiscountPlanId: 31,
      }),
      ['Discount (KAROO10)', '-R50.00'],
    ],
    [
      'before a shipping option is chosen',
      state({ orderTotal: 425, OrderStructure_DiscountPlanId: 35 }),
      ['Discount (WINTER15)', '-R75.00'],
    ],
    [
      'a reduction the server names no plan for',
      state({ orderTotal: 449.5 }),
      ['Discount', '-R50.50'],
    ],
  ])('%s', (_name, checkout, row) => {
    // Index 1 is the place right after the items row, where a discount stands before any shipping.
    expect(rowsOf(checkout, inputs)[1]).toEqual(row);
  });

  // The differences are 500 - 500 = 0 and 500 - 510 = -10, neither of them a discount; the
  // confirmed order would give 200 but is ruled out by checkedOut.
  test.each([
    ['no reduction', state({ orderTotal: 500 })],
    ['a total above the rows', state({ orderTotal: 510 })],
    ['a confirmed order, whose total is what is due', state({ checkedOut: true, orderTotal: 300 })],
  ])('none for %s', (_name, checkout) => {
    expect(rowsOf(checkout, inputs).map(([label]) => label)).not.toContainEqual(
      expect.stringMatching(/^Discount/),
    );
  });
});
