/*
 * Opens one of two chat widgets, chosen by the configured type, and hands it what is known about
 * the member. Both SDK calls are awaited, so their errors reach the caller, and a DevRev widget
 * that reports it did not open is turned into an error as well.
 */
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { DevRevPlugSDK, type DevRevPlugOptions } from '@/platform/support/DevRevPlugSDK';
import { FreshdeskSupportWidget } from '@/platform/support/FreshdeskSupportWidget';
import type { SupportWidgetConfig } from '@/platform/support/supportConfig';
import { SupportWidgetTimeoutError } from '@/platform/support/supportWidgetTimeout';

/**
 * An empty or missing id, email or phone leaves its key out altogether. display_name is always
 * sent, as an empty string when there is no member.
 */
function devRevIdentity(member: MembershipInfo | undefined): DevRevPlugOptions['identity'] {
  // The trim removes the gap left by a missing half: first name Ann without a last name gives "Ann
  // " and then "Ann".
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

/** Opens the configured chat widget with the member's identity (none when signed out). */
export async function openSupportWidget(
  widget: SupportWidgetConfig,
  member: MembershipInfo | undefined,
): Promise<void> {
  if (widget.type === 'devrev_plug') {
    const opened = await DevRevPlugSDK.open({
      app_id: widget.appId,
      enable_default_launcher: false,
      identity: devRevIdentity(member),
    });
    // DevRev tells of this failure by its result, not by throwing. The error class matters:
    // useSupportWidget shows the user a message only for this one.
    if (!opened) throw new SupportWidgetTimeoutError('DevRev widget did not open in time');
    return;
  }
  // Every type other than devrev_plug ends here. The || turns empty strings into undefined, while
  // the id is passed as it stands.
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
