import { useCallback, useEffect, useState } from 'react';
import { linking } from '@platform/linking';
import { callUrl, type RedirectDeps } from './handlers';
import { decodeLink } from './targets';
import { reportError } from '@platform/reportError';

/** The current incoming link: the one the app was started with, then each one opened while mounted. */
export function useDeepLinkURL(): { linkedURL: string | undefined; resetURL: () => void } {
  const [linkedURL, setLinkedURL] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let laterLinkSeen = false;
    const take = (url: string | null) => {
      const decoded = decodeLink(url);
      if (mounted && decoded !== undefined) setLinkedURL(decoded);
    };
    const removeListener = linking.addUrlListener((url) => {
      laterLinkSeen = true;
      take(url);
    });
    linking
      .getInitialURL()
      .then((url) => {
        // A link opened meanwhile is newer than the one the app started with.
        if (!laterLinkSeen) take(url);
      })
      .catch((error: unknown) => reportError('reading the launch link', error));
    return () => {
      mounted = false;
      removeListener();
    };
  }, []);

  // A consumed link leaves the address too, or a reload or restart would hand it out again.
  const resetURL = useCallback(() => {
    linking.forgetLink();
    setLinkedURL(undefined);
  }, []);
  return { linkedURL, resetURL };
}

/** The root navigator's link handling: the current link is acted on after every render. */
export function useIncomingLinks(deps: RedirectDeps): void {
  const { linkedURL, resetURL } = useDeepLinkURL();
  useEffect(() => {
    callUrl(linkedURL, deps, resetURL);
  });
}
