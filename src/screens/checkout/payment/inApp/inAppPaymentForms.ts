import type { PaymentOption } from '@/api/types/OrderData';
import { removeHTML } from '@/utils/textCleaners';

/** The in-app payment forms, by the exact label of the method they pay with. */
export type InAppForm = 'points' | 'storeCredit' | 'credit' | 'scanToPay';

const forms: Readonly<Record<string, InAppForm>> = {
  'Discovery Miles Points': 'points',
  'Vop Bucks voucher': 'storeCredit',
  mobicred: 'credit',
  SnapScan: 'scanToPay',
};

/** The form for the chosen label (case counts); none for any other label. */
export function inAppFormFor(label: string): InAppForm | undefined {
  return Object.hasOwn(forms, label) ? forms[label] : undefined;
}

/** The chosen method's description without markup, found by its label in any case. */
export function methodDescription(
  methods: readonly PaymentOption[] | undefined,
  label: string,
): string {
  const chosen = (methods ?? []).find(
    (method) => String(method.label).toLowerCase() === label.toLowerCase(),
  );
  return typeof chosen?.description === 'string' ? removeHTML(chosen.description) : '';
}
