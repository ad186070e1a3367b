import { useEffect, useState } from 'react';

import { useStack } from '@/components/hooks/useStack';
import { takePaymentSuccess } from '@/stores/paymentSuccessMark';

/**
 * Whether the app's own payment flow has just paid this listing's fee: a link's
 * `callbackURLType` alone never says so. The mark is taken once, when the screen comes into view.
 */
export function useListingPaidMark(referenceId: unknown): boolean {
  const navigation = useStack();
  const [paid, setPaid] = useState(false);
  useEffect(() => {
    if (typeof referenceId !== 'string' && typeof referenceId !== 'number') return undefined;
    const take = () => {
      if (takePaymentSuccess('listing', referenceId)) setPaid(true);
    };
    if (navigation.isFocused()) take();
    return navigation.addListener('focus', take);
  }, [navigation, referenceId]);
  return paid;
}
