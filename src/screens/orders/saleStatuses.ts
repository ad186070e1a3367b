import type { SellerOrderStatus } from '@/api/endpoints/sales';

/** The longest label a status may have. */
export const MAX_STATUS_LABEL = 30;

/** What the form says when the label has reached its limit. */
export const LABEL_LIMIT_MESSAGE = `A maximum of ${MAX_STATUS_LABEL} characters is allowed.`;

/** The status "Add a new status" hands to the form: white, combinable, not saved yet. */
export const BLANK_STATUS: Readonly<SellerOrderStatus> = Object.freeze({
  id: -1,
  name: '',
  displayClass: 'orderStatus00White',
  lockAuctions: false,
});

/** The seller's statuses as the list shows them: the marketplace's own entry of id 0 left out. */
export function listedStatuses(statuses: readonly SellerOrderStatus[]): SellerOrderStatus[] {
  return statuses.filter((status) => status.id !== 0);
}

/** Whether the status is stored, so it can be changed or deleted. */
export function isStoredStatus(status: Pick<SellerOrderStatus, 'id'> | undefined): boolean {
  return typeof status?.id === 'number' && status.id > 0;
}

/** Whether "Save" creates a status (none given, or one not saved yet) rather than changing it. */
export function createsStatus(given: Pick<SellerOrderStatus, 'id'> | undefined): boolean {
  return given?.id === undefined || given.id === -1;
}

/** The form's title: an edit of any status with an id above -1. */
export function statusFormTitle(given: Pick<SellerOrderStatus, 'id'> | undefined) {
  return typeof given?.id === 'number' && given.id > -1 ? 'Edit order status' : 'Add a new status';
}

/** The delete dialog's question, naming the status. */
export function deleteQuestion(status: Pick<SellerOrderStatus, 'name'>): string {
  return `Are you sure you want to permanently delete the ${status.name} order status?`;
}

/** The three fields a save sends: the label without leading and trailing blanks. */
export function savedFields(form: SellerOrderStatus) {
  return {
    name: (form.name ?? '').trim(),
    displayClass: form.displayClass,
    lockAuctions: form.lockAuctions === true,
  };
}

/** The form's record once the stored status is in: its label trimmed, a missing one empty. */
export function formFromStored(
  form: SellerOrderStatus,
  stored: Partial<SellerOrderStatus>,
): SellerOrderStatus {
  return {
    ...form,
    name: (typeof stored.name === 'string' ? stored.name : '').trim(),
    displayClass: stored.displayClass ?? form.displayClass,
    lockAuctions: stored.lockAuctions ?? form.lockAuctions,
    ordersWithStatus: stored.ordersWithStatus,
  };
}

/** The dialog title of a failed save. */
export function saveFailureTitle(creating: boolean) {
  return creating ? 'Could not save order status' : 'Could not update order status';
}

const COLOUR_NAMES: Readonly<Record<string, string>> = {
  orderStatus00White: 'White',
  orderStatus03Yellow: 'Mustard',
  orderStatus09Plum: 'Tangerine',
  orderStatus04Red: 'Deep pink',
  orderStatus08Khaki: 'Lilac',
  orderStatus07Purple: 'Purple',
  orderStatus05Green: 'Green',
  orderStatus02Brown: 'Teal',
  orderStatus06LightBlue: 'Sky blue',
  orderStatus01Blue: 'Blue',
  orderStatus10Grey: 'Grey',
};

/** A swatch's name as a screen reader says it: the colour it shows, not its class. */
export function colourNameOf(displayClass: string): string {
  return COLOUR_NAMES[displayClass] ?? displayClass;
}
