import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { unstable_useId as useId } from '@mui/material/utils';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { CodeEntry } from '@/ui/inputs/CodeEntry';
import { spacing } from '@/ui/utils/spacing';
import { PIN_LENGTH } from './pinConstants';
import type { PinErrorLine } from './pinErrorLine';
import { pinPopupMessages } from './pinMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { usePopupTitleId } from '@/ui/modal/popupTitleId';

export interface PinEntryViewProps {
  title: string;
  onSubmit: (pin: string) => void;
  validationError?: PinErrorLine;
  onReset?: () => void;
}

export function PinEntryView({ title, onSubmit, validationError, onReset }: PinEntryViewProps) {
  const { formatMessage } = useIntl();
  const errorId = useId();
  // The entry is named by the heading ("Enter pin"), which names the popup too.
  const ownTitleId = useId();
  const titleId = usePopupTitleId() ?? ownTitleId;
  return (
    <Stack alignItems="center" spacing={spacing.md} sx={{ width: '100%', px: spacing.lg, pt: spacing.xl }}>
      <PopupTitle id={titleId} variant="h4" component="h1" align="center">
        {title}
      </PopupTitle>
      <Typography variant="caption" align="center">
        {formatMessage(pinPopupMessages.subtitle)}
      </Typography>
      {/* Session replays never record what is typed here. */}
      <Box data-sentry-block data-sentry-mask className="sentry-block sentry-mask">
        <CodeEntry
          size={PIN_LENGTH}
          autoSubmit
          cleanOnSubmit
          onSubmit={onSubmit}
          errorId={errorId}
          invalid={Boolean(validationError)}
          labelledBy={titleId}
        />
      </Box>
      <Typography
        id={errorId}
        role="alert"
        variant="body2"
        align="center"
        color="error"
        sx={{ minHeight: 32, width: '100%' }}
      >
        {/* Drawn anew for every answer: a wrong PIN after a wrong PIN gives the same text, which a
            screen reader reads out only as a new node. */}
        {validationError && <span key={validationError.id}>{validationError.text}</span>}
      </Typography>
      {onReset && (
        <Button variant="text" onClick={onReset}>
          {formatMessage(pinPopupMessages.resetPinButtonTitle)}
        </Button>
      )}
    </Stack>
  );
}
