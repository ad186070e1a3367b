import { useCallback, useEffect, useState } from 'react';

import { getInitialLink } from '@/platform/initialLink';

/** The pending link: the one that opened the app, then whatever the link listener feeds in. */
export interface OpenedURL {
  /** The link waiting to be opened; null when none waits. */
  initialUrl: string | null;
  setInitialUrl: (link: string | null) => void;
  clearUrl: () => void;
}

/** Holds the pending link, starting with the link that opened the app (on the web, the page's). */
export function useOpenedURL(): OpenedURL {
  const [initialUrl, setInitialUrl] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void getInitialLink().then((link) => {
      if (current) setInitialUrl(link);
    });
    return () => {
      current = false;
    };
  }, []);
  const clearUrl = useCallback(() => setInitialUrl(null), []);
  return { initialUrl, setInitialUrl, clearUrl };
}
