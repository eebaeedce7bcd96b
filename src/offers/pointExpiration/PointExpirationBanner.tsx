import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useRef, useState, type SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import { usePaintedAfter } from '@/platform/startup/usePaintedAfter';
import { IconButton } from '@/ui/design-system/IconButton';
import { CloseIcon, WarningIcon } from '@/ui/icons/IconSet';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { focusNextAfter } from '@/ui/utils/focusNextAfter';
import { spacing } from '@/ui/utils/spacing';
import { pointExpirationMessages as messages } from './pointExpirationMessages';
import { usePointExpirationBanner } from './usePointExpirationBanner';

export interface PointExpirationBannerProps {
  handleClickToPointExpirationPage: () => void;
}

/** The home warning that points expire within the horizon; it shows no amount. */
export function PointExpirationBanner({ handleClickToPointExpirationPage }: PointExpirationBannerProps) {
  const { shouldShowExpiringPoints, handleManualDismissal } = usePointExpirationBanner();
  // The opening measures the banner. Its content is put in the page collapsed and the opening starts
  // once that has been painted: the measuring then finds the page's styles worked out already,
  // instead of working them out for the new content there and then. It leaves the page once closed.
  const [hasContent, setHasContent] = useState(false);
  if (shouldShowExpiringPoints && !hasContent) setHasContent(true);
  const painted = usePaintedAfter(hasContent);
  const root = useRef<HTMLDivElement>(null);
  const handleExited = () => {
    // A keyboard member who closed it goes on from what follows, not from the top of the page.
    if (root.current?.contains(document.activeElement)) focusNextAfter(root.current);
    setHasContent(false);
  };
  return (
    <Collapse ref={root} in={painted && shouldShowExpiringPoints} timeout={500} onExited={handleExited}>
      {hasContent && (
        <BannerLine onOpen={handleClickToPointExpirationPage} onDismiss={handleManualDismissal} />
      )}
    </Collapse>
  );
}

function BannerLine({
  onOpen,
  onDismiss,
}: {
  onOpen: () => void;
  onDismiss: (event?: SyntheticEvent) => void;
}) {
  const { formatMessage } = useIntl();
  return (
    <>
      <Divider />
      <Stack direction="row" alignItems="center" sx={{ px: spacing.md, py: spacing.xs }}>
        <ButtonBase
          onClick={onOpen}
          role="link"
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
          onClick={onDismiss}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Stack>
    </>
  );
}
