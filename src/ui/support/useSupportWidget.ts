/*
 * Gives components a function that opens the chat widget, with flags for whether it is enabled and
 * whether it is opening. A call first imports the opener code, then runs it with the configuration
 * and the current member. Failures of either step are caught and recorded as breadcrumbs, so
 * callers need no error handling of their own.
 */
import { useCallback, useState } from 'react';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useConfig } from '@/app/configuration';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { SupportWidgetTimeoutError } from '@/platform/support/supportWidgetTimeout';
import { useMountedRef } from '@/platform/utils/useMountedRef';

export interface SupportWidget {
  /**
   * False as well when no widget is configured at all.
   */
  isEnabled: boolean;
  /**
   * True from the call of open until the widget has opened or failed.
   */
  isLoading: boolean;
  open: () => Promise<void>;
}

/** Opens the configured chat widget for the current member, or without identity when signed out. */
export function useSupportWidget(): SupportWidget {
  const { widget } = useConfig('support');
  const { membership } = useMembershipContext();
  const showGenericError = useGenericErrorSnackbar();
  const [isLoading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const open = useCallback(async () => {
    // Does nothing when the chat is missing or disabled, so callers may call open without checking
    // isEnabled.
    if (!widget?.enabled) return;
    setLoading(true);
    // The widgets' code is fetched at the first tap; failing to fetch it is told as a timeout is.
    let opener: typeof import('./openSupportWidget');
    // Kept apart from the opening step below, because a failed import always shows the error,
    // while a failed opening shows it only for a timeout.
    try {
      opener = await import('./openSupportWidget');
    } catch (error) {
      logBreadcrumb({
        message: 'Support widget code failed to load',
        data: { error: String(error) },
        level: 'error',
      });
      showGenericError();
      // The component may have unmounted during the import, so the state is set only while it is
      // mounted. This return path never reaches the finally below and must clear the flag itself.
      if (mounted.current) setLoading(false);
      return;
    }
    try {
      await opener.openSupportWidget(widget, membership);
    } catch (error) {
      logBreadcrumb({
        message:
          widget.type === 'devrev_plug' ? 'DevRevPlugSDK widget failed' : 'Freshdesk Support Widget failed',
        data: { error: error instanceof Error ? error.message : String(error) },
        level: 'error',
      });
      // Other errors leave only the breadcrumb, with nothing shown to the user.
      if (error instanceof SupportWidgetTimeoutError) showGenericError();
    } finally {
      // Runs after success and failure alike, so the flag cannot stay on.
      if (mounted.current) setLoading(false);
    }
  }, [widget, membership, mounted, showGenericError]);

  return { isEnabled: Boolean(widget?.enabled), isLoading, open };
}
