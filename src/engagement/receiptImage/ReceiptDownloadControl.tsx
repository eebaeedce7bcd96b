import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { platformUtils } from '@/platform/utils/platformUtils';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { spacing } from '@/ui/utils/spacing';
import { receiptImageMessages } from './receiptImageMessages';

export interface ReceiptDownloadControlProps {
  image: string | null;
  fileName: string;
  /** The picture could not be made: the control is no longer busy and a press says so. */
  failed?: boolean;
}

/** Saves the receipt picture on a phone, or offers it as a download link in a browser. */
export function ReceiptDownloadControl({ image, fileName, failed = false }: ReceiptDownloadControlProps) {
  const { formatMessage } = useIntl();
  const showGenericError = useGenericErrorSnackbar();
  const busy = !image && !failed;
  const label = formatMessage(receiptImageMessages.downloadReceiptButtonLabel);

  const save = () => {
    if (!image) {
      showGenericError();
      return;
    }
    platformUtils.saveFile({ url: image, filename: fileName }).catch(() => showGenericError());
  };

  return (
    <Box sx={{ mx: spacing.lg }}>
      {image && !platformUtils.isNative() ? (
        <LoadingButton fullWidth variant="outlined" href={image} download={fileName}>
          {label}
        </LoadingButton>
      ) : (
        <LoadingButton fullWidth variant="outlined" loading={busy} disabled={busy} onClick={save}>
          {label}
        </LoadingButton>
      )}
    </Box>
  );
}
