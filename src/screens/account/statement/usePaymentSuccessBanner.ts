import { useEffect, useState } from 'react';

import { useStack } from '@/components/hooks/useStack';
import { takePaymentSuccess } from '@/stores/paymentSuccessMark';

/**
 * "Account payment successful" shows only when the app's own payment flow has just paid the
 * account: a link's `callbackURLType` alone shows nothing. The mark is taken when the screen
 * comes into view (the flow may come back to a statement already open), and the balance it
 * changed is loaded again.
 */
export function usePaymentSuccessBanner(reload: () => Promise<void>): boolean {
  const navigation = useStack();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const take = () => {
      if (!takePaymentSuccess('account')) return;
      setShown(true);
      void reload();
    };
    if (navigation.isFocused()) take();
    const subscription = navigation.addListener('focus', take);
    return subscription;
  }, [navigation, reload]);
  return shown;
}
