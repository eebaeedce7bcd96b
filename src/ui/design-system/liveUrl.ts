import { isAppPath } from '@/platform/navigation/isInternalAppLink';

const LIVE_LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Keeps a path of the app's own origin and absolute http, https, mailto and tel URLs; any other
 * link is rendered as plain text.
 */
export function toLiveUrl(url: string): string {
  if (isAppPath(url)) return url;
  try {
    const { protocol } = new URL(url);
    return LIVE_LINK_PROTOCOLS.has(protocol) ? url : '';
  } catch {
    return '';
  }
}
