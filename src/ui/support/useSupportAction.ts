/*
 * Decides what a support entry does from the number of channels available: e-mail, phone and chat.
 * The result is either an address with a click handler or a click handler alone, and entries
 * render a link or a button accordingly. Every handler sends the analytics event first, then opens
 * the chat or the sheet where there is no address to follow.
 */
import { useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useContactSupportSheet } from './useContactSupportSheet';
import { useSupportWidget } from './useSupportWidget';

/**
 * The type field tells the two apart; href exists only on external-url, where the browser follows
 * the address and onClick merely tracks.
 */
export type SupportAction =
  { type: 'external-url'; href: string; onClick: () => void } | { type: 'on-click'; onClick: () => void };

/**
 * What a support entry does: one channel opens it directly (a mail or phone link, or the chat);
 * several, or none, open the sheet with the choice.
 */
export function useSupportAction(): SupportAction {
  const { supportTeamEmail, supportPhoneNumber } = useConfig('support');
  const analytics = useAnalytics();
  const sheet = useContactSupportSheet();
  const chat = useSupportWidget();
  // Taken out because useSupportWidget returns a new object on each render; depending on that
  // object would defeat the memo below.
  const openChat = chat.open;

  return useMemo<SupportAction>(() => {
    const track = () => analytics.triggerEvent('support_and_feedback_clicked');
    // Empty strings count as not configured. An e-mail address and a phone number with the chat
    // off give 2, so the sheet opens.
    const channels = [Boolean(supportTeamEmail), Boolean(supportPhoneNumber), chat.isEnabled].filter(
      Boolean,
    ).length;
    // With a count of 1, a filled address must be the only channel. The same reasoning leaves the
    // chat as the one remaining case further down.
    if (channels === 1 && supportTeamEmail)
      return { type: 'external-url', href: `mailto:${supportTeamEmail}`, onClick: track };
    if (channels === 1 && supportPhoneNumber)
      return { type: 'external-url', href: `tel:${supportPhoneNumber}`, onClick: track };
    if (channels === 1) {
      return {
        type: 'on-click',
        onClick: () => {
          track();
          // Not awaited: open deals with its loading and widget failures itself.
          void openChat();
        },
      };
    }
    return {
      type: 'on-click',
      onClick: () => {
        track();
        sheet.open();
      },
    };
  }, [analytics, supportTeamEmail, supportPhoneNumber, chat.isEnabled, openChat, sheet]);
}
