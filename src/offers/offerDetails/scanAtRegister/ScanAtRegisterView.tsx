/*
 * Lays out the register sheet: an optional health warning, the heading, the QR code, a card for
 * the offer and the footer. The props meant for the footer also feed the sheet itself, which reads
 * the loading flag and the marketing content from them before passing the whole set on.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { CardItemContent } from '@/ui/cards/CardItemContent';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { QrCodeCanvas } from '@/ui/design-system/QrCodeCanvas';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';
import { offerDetailsMessages as messages } from '../offerDetailsMessages';
import {
  OfferDetailsFooter,
  type OfferDetailsFooterProps,
  SheetLoadingOverlay,
} from '../OfferDetailsSheetParts';
import { PopupTitle } from '@/ui/modal/PopupTitle';

/**
 * Extends the footer's props so that a caller hands over one set, and whatever the footer requires
 * is required here too.
 */
export interface ScanAtRegisterViewProps extends OfferDetailsFooterProps {
  /**
   * Encoded exactly as given; no formatting or check happens on the way to the QR code.
   */
  phoneNumber: string;
}

/**
 * Shared by the code's frame and the offer card. MUI multiplies borderRadius by the theme's shape,
 * so 2 gives 8px with the default of 4px.
 */
const bordered = { border: 1, borderColor: 'divider', borderRadius: 2 } as const;

/** The member's phone number as a QR code for the cashier, with the offer it is for. */
export function ScanAtRegisterView({ phoneNumber, ...footer }: ScanAtRegisterViewProps) {
  // Read without being removed from footer, so the footer still receives both.
  const { isLoading = false, marketingContent } = footer;
  const { formatMessage } = useIntl();
  // Each may be missing: without a warning or image its block is left out, and without a title the
  // image gets an empty alt.
  const { title, imageUrl, surgeonGeneralsWarning } = marketingContent;
  return (
    <Box sx={{ position: 'relative', borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
      <SheetLoadingOverlay open={isLoading} />
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg }}>
        {surgeonGeneralsWarning && <HealthWarningBox message={surgeonGeneralsWarning} square size="large" />}
        <Box>
          <PopupTitle variant="h6" component="h1" sx={{ fontWeight: 700 }}>
            {formatMessage(messages.scanAtRegisterTitle)}
          </PopupTitle>
          <Typography variant="body2" color="text.secondary">
            {formatMessage(messages.scanAtRegisterHelperText)}
          </Typography>
        </Box>
        <Box
          data-testid="scan-at-register-code"
          sx={{ ...bordered, display: 'flex', justifyContent: 'center', p: spacing.md }}
        >
          <QrCodeCanvas text={phoneNumber} canvasSize={200} />
        </Box>
        <Box sx={bordered}>
          <CardItemContent>
            {imageUrl && (
              <Box sx={{ '& > div': { width: 72, height: 72 } }}>
                <CardItemImage src={imageUrl} alt={title ?? ''} />
              </Box>
            )}
            <Typography variant="subtitle1">{title}</Typography>
          </CardItemContent>
        </Box>
        <OfferDetailsFooter {...footer} />
      </Stack>
    </Box>
  );
}
