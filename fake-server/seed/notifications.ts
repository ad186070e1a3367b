/** One notification switch. */
export interface FakeNotificationEntry {
  id: number;
  label: string;
  isSelected: boolean;
}

/** A member's notification switches by channel and side. */
export interface FakeNotificationSettings {
  emailNotifications: { buying: FakeNotificationEntry[]; selling: FakeNotificationEntry[] };
  pushNotifications: { buying: FakeNotificationEntry[]; selling: FakeNotificationEntry[] };
}

type Kind = readonly [id: number, label: string, isSelected: boolean];

// Labels as the marketplace words them; "Order messages" is one kind, listed under both sides.
const buying: readonly Kind[] = [
  [1, 'OUTBID NOTICE', true],
  [2, 'Auction Won', true],
  [3, 'Offer Answered', false],
  [7, 'Order Messages', true],
];
const selling: readonly Kind[] = [
  [11, 'Item Sold', true],
  [12, 'New Offer', true],
  [13, 'New Question', true],
  [7, 'Order Messages', true],
];

// The push channel numbers its kinds 20 above the e-mail channel's.
function side(kinds: readonly Kind[], idOffset: number): FakeNotificationEntry[] {
  return kinds.map(([id, label, isSelected]) => ({ id: id + idOffset, label, isSelected }));
}

/** A new member's switches: nearly all on, the answered offers off. */
export function defaultNotificationSettings(): FakeNotificationSettings {
  return {
    emailNotifications: { buying: side(buying, 0), selling: side(selling, 0) },
    pushNotifications: { buying: side(buying, 20), selling: side(selling, 20) },
  };
}
