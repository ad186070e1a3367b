/*
 * Shows the contact details of one party to an order as title and value pairs, each of which can
 * be held to copy its value. `contactPartyOf` picks the party, and that one result feeds both the
 * section's title and its pairs, so the two always speak of the same person.
 */
import { memo } from 'react';

import type { OrderData } from '@/api/types/OrderData';
import { InformationPair } from '@/components/containers/InformationPair';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { copyText } from '@/platform/clipboard';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { contactPairs, contactPartyOf, contactTitle } from './orderLines';

export interface OrderContactDetailsProps {
  order: Pick<OrderData, 'enabled' | 'seller' | 'buyer'>;
}

/** Copies a contact value and says so. */
export async function longPressCopier(value: string): Promise<void> {
  // The snack bar waits for the copy to finish, so a copy that rejects is never announced as done.
  await copyText(value);
  triggerSnackBar('Copied to clipboard');
}

function Contacts({ order }: OrderContactDetailsProps) {
  const { s } = useStylesSetup();
  const party = contactPartyOf(order);
  // Only an exact `true` shows the contacts: a missing or null `enabled` hides them, as does an
  // order without a party to show.
  if (order.enabled !== true || !party) return null;
  return (
    <SectionContainer label={contactTitle(party)}>
      {contactPairs(party).map(({ title, value }) => (
        <PressableOpacity
          key={title}
          accessibilityRole="button"
          accessibilityHint="Hold to copy"
          accessibilityLabel={`${title} ${value}`}
          onLongPress={() => void longPressCopier(value)}
        >
          <InformationPair title={title} value={value} lightFont fontStyle={s.smallFont} />
        </PressableOpacity>
      ))}
    </SectionContainer>
  );
}

/** The other party's contact details; a long press on one copies it. */
export const OrderContactDetails = memo(Contacts);
