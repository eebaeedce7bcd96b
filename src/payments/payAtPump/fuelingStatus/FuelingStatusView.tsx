/*
 * Draws the fueling status as an image, a live text region and the actions below it. It holds no
 * state: the caller passes texts already formatted, and the status decides only the image and what
 * the actions receive. The two navigation callbacks go straight through to the actions.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { Typography } from '@/ui/design-system/Typography';
import { useAsset } from '@/app/configuration/useAsset';
import { spacing } from '@/ui/utils/spacing';
import { FuelingStatusActions } from './FuelingStatusActions';
import { fuelingStatusMessages } from './fuelingStatusMessages';
import { FuelingUiStatus } from './fuelingStatusTable';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';

export interface FuelingStatusViewProps {
  /**
   * May be Unknown while the label still names the last known status, so the text must not be
   * derived from it.
   */
  status: FuelingUiStatus;
  label: string;
  secondaryLabel?: string;
  navigateToReceipt: () => void;
  navigateToHome: () => void;
}

export function FuelingStatusView({
  status,
  label,
  secondaryLabel,
  navigateToReceipt,
  navigateToHome,
}: FuelingStatusViewProps) {
  const { formatMessage } = useIntl();
  // Both images are looked up on every render, since hooks cannot be called conditionally; the
  // status picks one afterwards. Every status but CompletedSuccessfully, failed and cancelled ones
  // included, shows the in-process image.
  const completed = useAsset('FuelingCompleted');
  const inProcess = useAsset('FuelingProcess');
  return (
    <Stack
      spacing={spacing.md}
      alignItems="center"
      justifyContent="center"
      sx={{ flex: '1 1 auto', px: spacing.lg, py: spacing.xl, textAlign: 'center' }}
    >
      <FailSafeImage
        src={status === FuelingUiStatus.CompletedSuccessfully ? completed : inProcess}
        alt={formatMessage(fuelingStatusMessages.statusImage)}
        sx={{ width: 100, height: 100 }}
      />
      {/* Mounted through every change, so that each new status is read out without moving the focus. */}
      <Stack role="status" spacing={spacing.md} alignItems="center">
        <Typography variant="h5" component="h1">
          {label}
        </Typography>
        {secondaryLabel ? (
          <Typography variant="body1" sx={{ color: 'text.secondary', maxWidth: 300 }}>
            {secondaryLabel}
          </Typography>
        ) : null}
      </Stack>
      <Box sx={{ width: '100%', maxWidth: 360, display: 'flex', justifyContent: 'center' }}>
        <FuelingStatusActions
          status={status}
          navigateToHome={navigateToHome}
          navigateToReceipt={navigateToReceipt}
        />
      </Box>
    </Stack>
  );
}
