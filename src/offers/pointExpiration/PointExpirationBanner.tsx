import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';
import { IconButton } from '@/ui/design-system/IconButton';
import { CloseIcon, WarningIcon } from '@/ui/icons/IconSet';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { pointExpirationMessages as messages } from './pointExpirationMessages';
import { usePointExpirationBanner } from './usePointExpirationBanner';

export interface PointExpirationBannerProps {
  handleClickToPointExpirationPage: () => void;
}

/** The home warning that points expire within the horizon; it shows no amount. */
export function PointExpirationBanner({ handleClickToPointExpirationPage }: PointExpirationBannerProps) {
  const { formatMessage } = useIntl();
  const { shouldShowExpiringPoints, handleManualDismissal } = usePointExpirationBanner();
  // The opening measures the banner: it starts once home's content is painted.
  const painted = usePaintedAfter();
  return (
    <Collapse in={painted && shouldShowExpiringPoints} timeout={500} unmountOnExit>
      <Divider />
      <Stack direction="row" alignItems="center" sx={{ px: spacing.md, py: spacing.xs }}>
        <ButtonBase
          onClick={handleClickToPointExpirationPage}
          sx={{
            flexGrow: 1,
            justifyContent: 'flex-start',
            gap: spacing.xs,
            color: 'error.main',
            typography: 'body2',
            fontWeight: 600,
            textAlign: 'left',
          }}
        >
          <WarningIcon color="error" fontSize="small" />
          {formatMessage(messages.expiringSoonBanner)}
        </ButtonBase>
        <IconButton
          size="small"
          aria-label={formatMessage(buttonTextMessages['button-text:dismiss'])}
          onClick={handleManualDismissal}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Stack>
    </Collapse>
  );
}
