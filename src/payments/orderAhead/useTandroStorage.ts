import { useEffect, useMemo } from 'react';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { TANDRO_LAST_VISITED_URL } from '@/platform/storage/storageKeys';
import { useInMemoryStorage } from '@/platform/storage/useInMemoryStorage';
import { readOrderAheadFrameMessage } from './OrderAheadFrameMessage';

/** The ordering frame's id: its window is the only sender its navigations are heard from. */
export const ORDER_AHEAD_IFRAME_ID = 'order-ahead-iframe';

/** How long the last page the member visited in the ordering frame is remembered, from its latest setting. */
export const TANDRO_LAST_URL_TTL_MS = 3600000;

type StoredUrlCheck = { kind: 'none' } | { kind: 'valid' } | { kind: 'otherOrigin' } | { kind: 'unparsable' };

function checkStoredUrl(storedUrl: string | undefined, template: string): StoredUrlCheck {
  if (!storedUrl) return { kind: 'none' };
  try {
    return new URL(storedUrl).origin === new URL(template).origin
      ? { kind: 'valid' }
      : { kind: 'otherOrigin' };
  } catch {
    return { kind: 'unparsable' };
  }
}

// An opaque origin ("null") names no sender, so it never counts as the partner's.
function templateOrigin(template: string): string | null {
  try {
    const { origin } = new URL(template);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The ordering page the member last visited, while the frame is shown: kept from the partner's
 * navigation messages, and given only when it lies on the template's origin.
 */
export function useTandroStorage(iframeUrlTemplate: string): { lastVisitedUrl: string | null } {
  const { value, setStorageValue, eraseStorageValue } = useInMemoryStorage<string>(TANDRO_LAST_VISITED_URL);
  const check = useMemo(() => checkStoredUrl(value, iframeUrlTemplate), [value, iframeUrlTemplate]);

  useEffect(() => {
    if (check.kind === 'unparsable') {
      logBreadcrumb({ message: 'Error parsing URLs in useTandroStorage', level: 'warning' });
      eraseStorageValue();
    } else if (check.kind === 'otherOrigin') {
      eraseStorageValue();
    }
  }, [check, eraseStorageValue]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const origin = templateOrigin(iframeUrlTemplate);
      const message = readOrderAheadFrameMessage(event.data);
      if (origin === null || event.origin !== origin || message.type !== 'user_navigated') return;
      // Another window of the partner's origin (one its page opened) does not speak for the frame.
      const frame = document.getElementById(ORDER_AHEAD_IFRAME_ID) as HTMLIFrameElement | null;
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      setStorageValue(message.data.url, TANDRO_LAST_URL_TTL_MS);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [iframeUrlTemplate, setStorageValue]);

  return { lastVisitedUrl: check.kind === 'valid' ? (value ?? null) : null };
}
