/*
 * Draws the SMS card and the push card, each only if it is configurable. The switch is controlled
 * by the saved value, so a toggle is merely reported upwards and a failed update leaves the old
 * position showing. While an update runs, a spinner replaces the switch; three refs carry what
 * must survive that swap: the input, whether it had the focus, and the time of the last accepted
 * toggle.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Markdown } from '@/ui/design-system/Markdown';
import { Panel } from '@/ui/design-system/Panel';
import { Typography } from '@/ui/design-system/Typography';
import { ChevronRightIcon } from '@/ui/icons';
import { spacing } from '@/ui/utils/spacing';
import { communicationPreferencesMessages } from './communicationPreferencesMessages';
import { SmsInfoIcon } from './SmsInfoIcon';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { isFocusLost } from '@/ui/utils/isFocusLost';

// Longer than a double tap or a double key press.
const SWITCH_BURST_MS = 600;
export interface CommunicationPreferencesViewProps {
  isSmsOptInConfigurable: boolean;
  smsOptIn: boolean;
  onSmsOptInChange: (value: boolean) => void;
  isSmsOptInUpdating: boolean;
  isPushOptInConfigurable: boolean;
  onPushNotificationButtonClick: () => void;
  /**
   * False does not hide the push card: it is shown in muted colours with a note and without a
   * button.
   */
  arePushNotificationsSettingsAvailable: boolean;
  /** Markdown text. */
  smsDisclaimer: string;
}

export function CommunicationPreferencesView({
  isSmsOptInConfigurable,
  smsOptIn,
  onSmsOptInChange,
  isSmsOptInUpdating,
  isPushOptInConfigurable,
  onPushNotificationButtonClick,
  arePushNotificationsSettingsAvailable,
  smsDisclaimer,
}: CommunicationPreferencesViewProps) {
  const { formatMessage } = useIntl();
  const smsLabel = formatMessage(communicationPreferencesMessages.smsLabel);
  // The spinner takes the switch's place while it saves, and the focus on the switch goes with it:
  // it comes back to the switch, unless the member has put it somewhere else meanwhile.
  const smsSwitchInput = useRef<HTMLInputElement>(null);
  // A ref because it is set in the change handler and read in the effect after the save, and needs
  // no render of its own.
  const refocusSmsSwitch = useRef(false);
  // A quick answer brings the switch back (and the focus onto it) within a double tap or a double
  // press: the burst's later presses are the same change, not one back.
  const lastSmsToggle = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    // While the update runs, the mark is kept for the run that follows it. By then the switch is
    // mounted again and `smsSwitchInput` points to the new input.
    if (isSmsOptInUpdating || !refocusSmsSwitch.current) return;
    refocusSmsSwitch.current = false;
    if (isFocusLost()) smsSwitchInput.current?.focus();
  }, [isSmsOptInUpdating]);
  const pushTitle = (muted: boolean) => (
    <Typography
      variant="subtitle1"
      component="h2"
      color={muted ? 'text.secondary' : undefined}
      sx={{ fontWeight: 700 }}
    >
      {formatMessage(communicationPreferencesMessages.pushTitle)}
    </Typography>
  );

  return (
    <Stack spacing={spacing.md}>
      {isSmsOptInConfigurable && (
        <Panel p={2} data-testid="sms-card">
          <Stack
            direction="row"
            sx={{ alignItems: 'center', justifyContent: 'space-between', minHeight: 38 }}
          >
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
              {smsLabel}
            </Typography>
            {isSmsOptInUpdating ? (
              <LoadingSpinner size={20} aria-label={smsLabel} />
            ) : (
              <Switch
                checked={smsOptIn}
                onChange={(event, checked) => {
                  // `performance.now()` does not jump when the device's clock is set, so the gap
                  // between two presses stays true.
                  const now = performance.now();
                  // A toggle accepted at 1000 drops presses at 1300 and 1599, while one at 1600
                  // counts. Dropped presses do not move the stored time, so a long burst cannot
                  // extend the window. The first toggle passes because its gap from negative
                  // infinity is infinite.
                  if (now - lastSmsToggle.current < SWITCH_BURST_MS) return;
                  lastSmsToggle.current = now;
                  // Must be read before the change is reported, as the spinner then removes the
                  // switch and its focus. A toggle made without focus on the switch leaves this
                  // false, so none is forced on it later.
                  refocusSmsSwitch.current = document.activeElement === event.target;
                  onSmsOptInChange(checked);
                }}
                inputRef={smsSwitchInput}
                slotProps={{ input: { 'aria-label': smsLabel } }}
              />
            )}
          </Stack>
          <Stack direction="row" spacing={spacing.sm} sx={{ mt: spacing.sm, alignItems: 'flex-start' }}>
            <SmsInfoIcon />
            <Markdown variant="caption" color="text.secondary">
              {smsDisclaimer}
            </Markdown>
          </Stack>
        </Panel>
      )}
      {isPushOptInConfigurable &&
        (arePushNotificationsSettingsAvailable ? (
          <Panel sx={{ p: 0 }}>
            <ButtonBase
              onClick={onPushNotificationButtonClick}
              sx={{ width: '100%', p: 2, justifyContent: 'space-between', textAlign: 'left' }}
            >
              <Stack>
                {pushTitle(false)}
                <Typography variant="caption" color="text.secondary">
                  {formatMessage(communicationPreferencesMessages.pushSubtitle)}
                </Typography>
              </Stack>
              <ChevronRightIcon />
            </ButtonBase>
          </Panel>
        ) : (
          // Dimmed by its colours, not faded: faded, its words fell to 3:1 and 2.3:1 on the paper.
          <Panel p={2} data-testid="push-card">
            {pushTitle(true)}
            <Typography variant="caption" color="text.secondary">
              {formatMessage(communicationPreferencesMessages.pushNotAvailableSubtitle)}
            </Typography>
          </Panel>
        ))}
    </Stack>
  );
}
