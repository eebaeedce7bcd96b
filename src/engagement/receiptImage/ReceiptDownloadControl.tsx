import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useSingleFlight } from '@/ui/actions/useSingleFlight';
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

  // A second tap while the file is being written writes nothing more.
  const { run: save, running: saving } = useSingleFlight(async () => {
    if (!image) {
      showGenericError();
      return;
    }
    await platformUtils.saveFile({ url: image, filename: fileName }).catch(() => showGenericError());
  });

  return (
    <Box sx={{ mx: spacing.lg }}>
      {image && !platformUtils.isNative() ? (
        <LoadingButton fullWidth variant="outlined" href={image} download={fileName}>
          {label}
        </LoadingButton>
      ) : (
        <LoadingButton
          fullWidth
          variant="outlined"
          loading={busy || saving}
          disabled={busy}
          onClick={() => void save()}
        >
          {label}
        </LoadingButton>
      )}
    </Box>
  );
}
