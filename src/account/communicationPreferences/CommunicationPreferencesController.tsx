/*
 * Connects the preferences view to the member, the configuration and the phone's push permission.
 * An SMS toggle goes out as a mutation, its answer is written to the cache, and the new member
 * data comes back down as the switch's value, so no copy of the choice is kept here. The push
 * choice has no switch: an effect passes the phone's permission to the sync, and the button only
 * opens the system settings. A number blocked by the provider makes the screen close itself with a
 * warning when that warning is enabled.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { SmsOptOutReason, useCommunicationPreferenceUpdateMutation } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useSmsOptedOutWarningPopup } from '@/account/smsBlocked/useSmsOptedOutWarningPopup';
import { useConfig, type AppConfiguration } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useStepBack } from '@/platform/navigation/useStepBack';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { CommunicationPreferencesLayout } from './CommunicationPreferencesLayout';
import { communicationPreferencesMessages } from './communicationPreferencesMessages';
import { CommunicationPreferencesView } from './CommunicationPreferencesView';
import { useOpenAppSettings } from '@/platform/plugins/useOpenAppSettings';
import { usePushOptInSync } from '@/api/push/usePushOptInSync';
import { usePushPermissionState } from '@/platform/push/usePushPermissionState';
import { optInTimes, writeCommunicationPreference } from '@/api/account/writeCommunicationPreference';
import { useAppMutation } from '@/api/useAppMutation';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { RefetchQuery } from '@/api/refetchQueries';

/** The communication preferences screen: the SMS switch and the way to the phone's push settings. */
export function CommunicationPreferencesController() {
  const { formatMessage } = useIntl();
  const leave = useStepBack(RoutePath.Profile);
  const { membership } = useMembership();
  const { config } = useConfig() as { config: AppConfiguration };
  const { triggerEvent } = useAnalytics();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const openAppSettings = useOpenAppSettings();
  const warningPopup = useSmsOptedOutWarningPopup();
  const pushPermission = usePushPermissionState();
  const syncPushOptIn = usePushOptInSync();
  const [updatePreference, { loading: isSmsOptInUpdating }] = useAppMutation(
    useCommunicationPreferenceUpdateMutation,
  );
  // An update answered once the member has left tells nothing over the screen now shown.
  const onScreen = useMountedRef();

  const { customerId, communicationPreference: preference } = membership;
  const serverPushOptIn = preference?.pushOptIn;
  // Compared with `false` strictly, so a member without a stored preference is not taken as
  // blocked, and an old opt-out reason does not count once SMS is on.
  const isBlockedByProvider =
    preference?.smsOptIn === false && preference.smsOptOutReason === SmsOptOutReason.BlockedByProvider;
  const isWarningEnabled = config.smsOptedOutWarning.enabled;

  useEffect(() => {
    // An undefined permission gives nothing to compare with the server's value. The effect runs
    // again when the permission or the member's data changes, so the sync is also called when the
    // two already agree.
    if (pushPermission === undefined) return;
    syncPushOptIn({ customerId, oldIsOptedIn: serverPushOptIn, newState: pushPermission });
  }, [customerId, serverPushOptIn, pushPermission, syncPushOptIn]);

  // A number blocked by the provider cannot be switched here; the warning says how to opt in again.
  useEffect(() => {
    if (!isWarningEnabled || !isBlockedByProvider) return;
    // Not awaited, so the step back follows at once and the warning stands over the profile
    // screen.
    warningPopup.open(undefined).catch(logError);
    leave();
  }, [isWarningEnabled, isBlockedByProvider, warningPopup, leave]);

  // One update at a time: a toggle while one is sent changes nothing.
  const { run: onSmsOptInChange } = useSingleFlight(async (smsOptIn: boolean) => {
    // Kept as a promise and awaited further down, so that the analytics event is sent without
    // waiting for the answer, and also when the update fails.
    const update = updatePreference({
      variables: { input: optInTimes('sms', smsOptIn) },
      // Lets the switch show the saved choice even if the refetch below fails.
      update: (cache, { data }) => writeCommunicationPreference(cache, customerId, data?.preference),
      refetchQueries: [RefetchQuery.CurrentCustomer],
    });
    triggerEvent('sms_opt_in_toggled', { smsOptIn });
    // With both handlers in one `then`, the second sees only a failed update, not an error thrown
    // by the first. It also keeps a failed update from rejecting the run.
    await update.then(
      () => {
        if (!onScreen.current) return;
        openSnackbar(formatMessage(communicationPreferencesMessages.updateSuccessMessage), {
          variant: 'success',
        });
      },
      (error: unknown) => {
        // Logged even after the member has left; only the message depends on the screen still
        // being there.
        logError(error);
        if (onScreen.current) showGenericError(error);
      },
    );
  });

  // Links that are not configured become empty strings, so the message gets a value for both
  // placeholders.
  const smsDisclaimer = formatMessage(communicationPreferencesMessages.smsInfoText, {
    termsConditionsLink: config.termsConditions.url ?? '',
    privacyPolicyLink: config.privacyPolicy.url ?? '',
  });

  return (
    <CommunicationPreferencesLayout>
      <CommunicationPreferencesView
        isSmsOptInConfigurable={config.communicationPreference.isSmsOptInConfigurable}
        smsOptIn={Boolean(preference?.smsOptIn)}
        onSmsOptInChange={onSmsOptInChange}
        isSmsOptInUpdating={isSmsOptInUpdating}
        isPushOptInConfigurable={config.communicationPreference.isPushOptInConfigurable}
        onPushNotificationButtonClick={() => openAppSettings('application_details')}
        arePushNotificationsSettingsAvailable={platformUtils.isNative()}
        smsDisclaimer={smsDisclaimer}
      />
    </CommunicationPreferencesLayout>
  );
}

export default CommunicationPreferencesController;
