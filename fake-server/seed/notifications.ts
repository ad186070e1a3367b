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

const buying = ['Outbid', 'Auction won', 'Offer answered'];
const selling = ['Item sold', 'New offer', 'New question'];

function side(labels: string[], firstId: number): FakeNotificationEntry[] {
  return labels.map((label, index) => ({ id: firstId + index, label, isSelected: true }));
}

/** Every switch on, as a new member starts. */
export function defaultNotificationSettings(): FakeNotificationSettings {
  return {
    emailNotifications: { buying: side(buying, 1), selling: side(selling, 11) },
    pushNotifications: { buying: side(buying, 21), selling: side(selling, 31) },
  };
}
