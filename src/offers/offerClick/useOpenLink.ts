import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { isAppPath } from '@/platform/navigation/isInternalAppLink';
import { useDeepLinkNavigate } from '@/platform/navigation/useDeepLinkNavigate';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { isRefusedLinkScheme } from '@/platform/navigation/isRefusedLinkScheme';
import { openInNewWindow } from './openInNewWindow';
import { useGetIsInternalUrl } from './useGetIsInternalUrl';

export interface OpenLinkInput {
  url: string;
  /** Meant as a route path of this app; a url that is no such path is opened as a link. */
  isInAppLink: boolean;
}

/** Opens a link as the app opens every link: a route, one of the retailer's own links, or outside. */
export function useOpenLink(): (input: OpenLinkInput) => void {
  const navigate = useNavigate();
  const deepLinkNavigate = useDeepLinkNavigate();
  const isInternal = useGetIsInternalUrl();
  return useCallback(
    ({ url, isInAppLink }: OpenLinkInput) => {
      if (isRefusedLinkScheme(url)) {
        logBreadcrumb({
          message: '[useOpenLink] refused a link of a scheme that is never opened',
          level: 'warning',
        });
        return;
      }
      if (isInAppLink && isAppPath(url)) void navigate(url);
      else if (isInternal(url)) deepLinkNavigate(url);
      else openInNewWindow(url);
    },
    [deepLinkNavigate, isInternal, navigate],
  );
}
