/*
 * Draws the content of the referral popup: the illustration, then a spinner or the title with the
 * instructions, then the buttons. It keeps no state; the parent supplies the data and learns of
 * clicks through the three callbacks. The share or copy button waits until loading is over, share
 * support is known and there are instructions, while the close button is there throughout.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import illustration from '@/app/assets/images/refer-a-friend-illustration.svg';
import { Button } from '@/ui/design-system/Button';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { CopyIcon, ShareIcon } from '@/ui/icons';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { referralMessages } from './referralMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface ReferAFriendSheetProps {
  loading: boolean;
  /**
   * When empty, both the paragraph and the share or copy button are left out, so only the title
   * and the close button remain beneath the picture.
   */
  instructions: string;
  /** Unknown (null) until the device has said whether it has a share sheet. */
  canShare: boolean | null;
  /**
   * Reached only when canShare is true; with false the copy button takes this one's place.
   */
  onShareLinkClick: () => void;
  onCopyLinkClick: () => void;
  onCloseClick: () => void;
}

/**
 * The null check on canShare has to stay apart from the choice between the two buttons: null is
 * falsy, so without it the copy button would flash up before the device has answered.
 */
export function ReferAFriendSheet({
  loading,
  instructions,
  canShare,
  onShareLinkClick,
  onCopyLinkClick,
  onCloseClick,
}: ReferAFriendSheetProps) {
  const { formatMessage } = useIntl();
  return (
    <>
      <Box
        component="img"
        src={illustration}
        alt=""
        sx={{ display: 'block', width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      />
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: spacing.xl }}>
          <LoadingSpinner />
        </Box>
      ) : (
        <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
          <PopupTitle variant="h5" component="h1">
            {formatMessage(referralMessages.modalTitle)}
          </PopupTitle>
          {instructions && <Typography variant="body1">{instructions}</Typography>}
        </Stack>
      )}
      <Stack
        spacing={spacing.sm}
        sx={(theme) => ({
          px: spacing.lg,
          pb: `calc(${theme.spacing(spacing.lg)} + ${safeAreaInset('bottom')})`,
        })}
      >
        {!loading &&
          canShare !== null &&
          instructions !== '' &&
          (canShare ? (
            <Button fullWidth startIcon={<ShareIcon />} onClick={onShareLinkClick}>
              {formatMessage(referralMessages.shareLinkButton)}
            </Button>
          ) : (
            <Button fullWidth startIcon={<CopyIcon />} onClick={onCopyLinkClick}>
              {formatMessage(referralMessages.copyLinkButton)}
            </Button>
          ))}
        <Button fullWidth variant="text" onClick={onCloseClick}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      </Stack>
    </>
  );
}
