/*
 * Shows an outlined card with a picture, a short promotion text and a button towards product
 * interests. The card does not navigate by itself: it hands the navigation function to its parent,
 * which decides when to run it and what else happens.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { useAsset } from '@/app/configuration';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { Button } from '@/ui/design-system/Button';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { profileCompletedSheetMessages } from './profileCompletionMessages';

/** `onNavigate` is given the navigation to product interests, to run and close the sheet. */
export function EaivPromotionCard({ onNavigate }: { onNavigate: (navigate: () => void) => void }) {
  const { formatMessage } = useIntl();
  // The picture comes from the configured assets. It is rendered with an empty `alt`, so screen
  // readers skip it and read the text beside it.
  const image = useAsset('AgeRestricted');
  // Passed to `onNavigate` uncalled. Calling it here would navigate outside the parent's control,
  // past its guard against repeated taps.
  const { pushToProductInterests } = useAppNavigation();
  return (
    <Panel outlined p={spacing.md}>
      <Stack spacing={spacing.md}>
        <Stack direction="row" spacing={spacing.md} alignItems="center">
          <Box component="img" src={image} alt="" sx={{ width: 56, height: 56, flexShrink: 0 }} />
          <Typography variant="body1" align="left">
            {formatMessage(profileCompletedSheetMessages.eaivPromotionMessage)}
          </Typography>
        </Stack>
        <Button variant="contained" fullWidth onClick={() => onNavigate(pushToProductInterests)}>
          {formatMessage(profileCompletedSheetMessages.eaivPromotionButton)}
        </Button>
      </Stack>
    </Panel>
  );
}
