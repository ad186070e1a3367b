import { UserType } from '@/constants/enums';
import type { OfferActivityRouteParams } from '@/navigation/routeParams';

/** The offer screen's route, checked: what goes into a request path is a whole id and a side. */
export interface CheckedOfferRoute {
  offerId: number;
  userType: UserType;
  lastOfferEventType?: string;
}

const wholeNumber = /^\d+$/;

/** The route's offer id and side when both may go into a path; null otherwise. */
export function checkedOfferRoute(
  params: OfferActivityRouteParams | undefined,
): CheckedOfferRoute | null {
  const raw = params?.offerId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  const side = params?.userType;
  if (!wholeNumber.test(text)) return null;
  if (side !== UserType.BUYER && side !== UserType.SELLER) return null;
  const tradeId = params?.tradeId;
  // A listing id from a link is never used unchecked either: one that is no id refuses the route.
  if (tradeId !== undefined && !wholeNumber.test(String(tradeId).trim())) return null;
  const lastOfferEventType =
    typeof params?.lastOfferEventType === 'string' ? params.lastOfferEventType : undefined;
  return { offerId: Number(text), userType: side, lastOfferEventType };
}
