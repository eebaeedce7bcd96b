/*
 * Tells whether a link belongs to the app by comparing it with the origins from the retailer's
 * configuration, after first making sure that it parses as an absolute URL.
 */
import { useCallback } from 'react';
import { useConfig } from '@/app/configuration';
import { isInternalAppLink } from '@/platform/navigation/isInternalAppLink';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';

/** Whether a link is one of the retailer's own universal links, which open inside the app. */
export function useGetIsInternalUrl(): (url: string) => boolean {
  const origins = useConfig('localRetailerConfig.universalLinkOrigins');
  return useCallback(
    (url: string) => {
      // The parse is only a test and its result is dropped. A relative path such as "/offers"
      // throws here, is logged and counts as not internal.
      try {
        new URL(url);
      } catch (error) {
        logBreadcrumb({
          message: 'useGetIsInternalUrl failed to parse URL due to invalid argument',
          data: { url },
        });
        logInDev(error);
        return false;
      }
      return isInternalAppLink(url, origins);
    },
    [origins],
  );
}
