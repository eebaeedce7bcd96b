/*
 * Draws the age-restricted product chips as one panel that can be locked. The age warning, or a
 * birthdate still loading, locks it: a cover lies over the content, the chips stop reacting and
 * the consent captions are left out. The component keeps no state of its own; the flags, the
 * selection and the handlers come from the parent.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { VerificationBadgeButton } from '@/ui/design-system/VerificationBadgeButton';
import { WarningIcon } from '@/ui/icons';
import { spacing } from '@/ui/utils/spacing';
import { ProductCategoryChips, type ProductCategoryChipsProps } from './ProductCategoryChips';
import { productInterestsMessages } from './productInterestsMessages';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';

export interface AgeRestrictedGroupProps extends ProductCategoryChipsProps {
  isMembershipBirthdateLoading: boolean;
  /**
   * Locks the group and, once the birthdate is no longer loading, shows the warning strip under
   * it.
   */
  isInAgeWarningState: boolean;
  isVerified: boolean;
  /**
   * Brings up the badge for a member who is not verified but still has something to verify.
   */
  pendingVerificationEnabled: boolean;
  onVerificationStatusClick: () => void;
}

/**
 * Replaces the change handler while the group is locked, so a click that reaches a chip in spite
 * of `inert` still changes nothing.
 */
const ignoreSelection = () => {};

export function AgeRestrictedGroup({
  isMembershipBirthdateLoading,
  isInAgeWarningState,
  isVerified,
  pendingVerificationEnabled,
  onVerificationStatusClick,
  categories,
  getIsCategorySelected,
  onCategorySelectionChange,
}: AgeRestrictedGroupProps) {
  const { formatMessage } = useIntl();
  // The two reasons look different. With the birthdate loading, the cover has a spinner and there
  // is no warning strip; with the warning alone, the cover is plain and the strip shows. If both
  // are true, loading wins and the strip waits.
  const isLocked = isInAgeWarningState || isMembershipBirthdateLoading;
  // With `isVerified` false and a verification pending, the badge shows in its unverified look;
  // with both false there is no badge at all. It sits inside the inert stack, so it cannot be
  // tapped while the group is locked.
  const isBadgeShown = isVerified || pendingVerificationEnabled;
  return (
    <Box sx={{ borderRadius: 2, overflow: 'hidden', bgcolor: 'background.paper' }}>
      <Box sx={{ position: 'relative', p: spacing.md }}>
        {/* While locked, nothing under the cover can be reached, by tap or by keyboard. */}
        <Stack spacing={spacing.md} inert={isLocked}>
          <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={spacing.sm}>
            <Typography variant="subtitle1" component="h2">
              {formatMessage(productInterestsMessages.ageRestrictedTitle)}
            </Typography>
            {isBadgeShown && (
              <VerificationBadgeButton
                isVerified={isVerified}
                onClick={onVerificationStatusClick}
                aria-label={formatMessage(productInterestsMessages.verificationStatus)}
              />
            )}
          </Stack>
          <ProductCategoryChips
            categories={categories}
            getIsCategorySelected={getIsCategorySelected}
            onCategorySelectionChange={isLocked ? ignoreSelection : onCategorySelectionChange}
          />
          {!isLocked && (
            <>
              <Typography variant="caption" color="text.secondary" component="p">
                {formatMessage(productInterestsMessages.tobaccoCertification)}
              </Typography>
              <Typography variant="caption" color="text.secondary" component="p">
                {formatMessage(productInterestsMessages.legalText)}
              </Typography>
            </>
          )}
        </Stack>
        {isLocked && (
          <Box
            data-testid="age-restricted-cover"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'background.paper',
              opacity: 0.7,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isMembershipBirthdateLoading && <LoadingSpinner size={24} />}
          </Box>
        )}
      </Box>
      {isInAgeWarningState && !isMembershipBirthdateLoading && (
        <Stack
          direction="row"
          alignItems="center"
          spacing={spacing.sm}
          role="alert"
          sx={{ minHeight: 52, px: spacing.md, bgcolor: 'warning.light', color: 'warning.contrastText' }}
        >
          <WarningIcon color="inherit" />
          <Typography variant="caption">{formatMessage(productInterestsMessages.infoText)}</Typography>
        </Stack>
      )}
    </Box>
  );
}
