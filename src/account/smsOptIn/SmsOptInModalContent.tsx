import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { RisingSunBackground } from '@/engagement';
import { TermsAndDisclaimerLinks } from '@/offers';
import { Button } from '@/ui/design-system/Button';
import { Markdown } from '@/ui/design-system/Markdown';
import { Typography } from '@/ui/design-system/Typography';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { useImageFailed } from '@/ui/design-system/FailSafeImage';

export interface SmsOptInModalContentProps {
  title: string;
  shortDescription?: string | null;
  imageUrl?: string | null;
  terms?: string | null;
  disclaimer?: string | null;
  disclaimerUrl?: string | null;
  onAccepted: () => void;
  onRejected: () => void;
}

export function SmsOptInModalContent({
  title,
  shortDescription,
  imageUrl,
  terms,
  disclaimer,
  disclaimerUrl,
  onAccepted,
  onRejected,
}: SmsOptInModalContentProps) {
  const { formatMessage } = useIntl();
  const theme = useTheme();
  // The rays stand behind the picture: with no picture to stand behind, they go too.
  const image = useImageFailed(imageUrl ?? '');
  return (
    <Stack
      spacing={spacing.lg}
      sx={{ position: 'relative', width: '100%', flex: 1, overflowY: 'auto', px: spacing.lg, py: spacing.xl }}
    >
      {imageUrl && !image.failed && (
        <>
          <RisingSunBackground
            backColor="transparent"
            raysColor={theme.palette.primary.main}
            // The rays keep full strength over the middle 10 % and fade out towards both sides.
            sideFadingEndPosition={0.45}
            style={{
              position: 'absolute',
              top: -150,
              left: 0,
              width: '100%',
              height: 600,
              opacity: 0.3,
              zIndex: 0,
              pointerEvents: 'none',
            }}
          />
          <Box
            component="img"
            src={imageUrl}
            alt={title}
            onError={image.onError}
            sx={{ position: 'relative', alignSelf: 'center', maxHeight: '35vh', maxWidth: '100%' }}
          />
        </>
      )}
      <PopupTitle variant="h5" component="h2" sx={{ position: 'relative', textAlign: 'center' }}>
        {title}
      </PopupTitle>
      {terms && (
        <Markdown variant="caption" color="text.secondary" sx={{ position: 'relative' }}>
          {terms}
        </Markdown>
      )}
      <Stack spacing={spacing.sm} sx={{ position: 'relative' }}>
        <Button variant="contained" fullWidth onClick={onAccepted} sx={{ flexDirection: 'column' }}>
          {formatMessage(buttonTextMessages['button-text:yes'])}
          {shortDescription && (
            <Typography variant="caption" component="span" sx={{ textTransform: 'none', display: 'block' }}>
              {shortDescription}
            </Typography>
          )}
        </Button>
        <Button variant="text" fullWidth onClick={onRejected}>
          {formatMessage(buttonTextMessages['button-text:no-thanks'])}
        </Button>
      </Stack>
      {(disclaimer || disclaimerUrl) && (
        <Box sx={{ position: 'relative' }}>
          <TermsAndDisclaimerLinks disclaimer={disclaimer} disclaimerUrl={disclaimerUrl} />
        </Box>
      )}
    </Stack>
  );
}
