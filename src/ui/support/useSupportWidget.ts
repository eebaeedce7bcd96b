import { useCallback, useEffect, useRef, useState } from 'react';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useConfig } from '@/app/configuration';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { DevRevPlugSDK, type DevRevPlugOptions } from '@/platform/support/DevRevPlugSDK';
import { FreshdeskSupportWidget } from '@/platform/support/FreshdeskSupportWidget';
import type { SupportWidgetConfig } from '@/platform/support/supportConfig';
import { SupportWidgetTimeoutError } from '@/platform/support/supportWidgetTimeout';

export interface SupportWidget {
  isEnabled: boolean;
  isLoading: boolean;
  open: () => Promise<void>;
}

function devRevIdentity(member: MembershipInfo | undefined): DevRevPlugOptions['identity'] {
  const displayName = `${member?.firstName ?? ''} ${member?.lastName ?? ''}`.trim();
  return {
    ...(member?.id ? { user_ref: member.id } : {}),
    user_traits: {
      display_name: displayName,
      ...(member?.email ? { email: member.email } : {}),
      ...(member?.phone ? { phone_numbers: [member.phone] } : {}),
    },
  };
}

async function openWidget(widget: SupportWidgetConfig, member: MembershipInfo | undefined): Promise<void> {
  if (widget.type === 'devrev_plug') {
    const opened = await DevRevPlugSDK.open({
      app_id: widget.appId,
      enable_default_launcher: false,
      identity: devRevIdentity(member),
    });
    if (!opened) throw new SupportWidgetTimeoutError('DevRev widget did not open in time');
    return;
  }
  await FreshdeskSupportWidget.open({
    token: widget.token,
    widgetUuid: widget.widgetId,
    host: widget.host,
    sdkUrl: widget.sdkUrl,
    firstName: member?.firstName || undefined,
    lastName: member?.lastName || undefined,
    email: member?.email || undefined,
    externalId: member?.id,
  });
}

/** Opens the configured chat widget for the current member, or without identity when signed out. */
export function useSupportWidget(): SupportWidget {
  const { widget } = useConfig('support');
  const { membership } = useMembershipContext();
  const showGenericError = useGenericErrorSnackbar();
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(async () => {
    if (!widget?.enabled) return;
    setLoading(true);
    try {
      await openWidget(widget, membership);
    } catch (error) {
      logBreadcrumb({
        message:
          widget.type === 'devrev_plug' ? 'DevRevPlugSDK widget failed' : 'Freshdesk Support Widget failed',
        data: { error: error instanceof Error ? error.message : String(error) },
        level: 'error',
      });
      if (error instanceof SupportWidgetTimeoutError) showGenericError();
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [widget, membership, showGenericError]);

  return { isEnabled: Boolean(widget?.enabled), isLoading, open };
}
