/*
 * Lays out the product interests form as one column: an optional verification row, the general
 * categories, the age-restricted ones and the Done button. It keeps no selection of its own: ticks
 * are read through getIsCategorySelected and changes go out through onCategorySelectionChange, so
 * a tap shows only once the parent renders again with a new answer. Both groups receive the same
 * two callbacks and therefore share one selection, which is why onSubmit needs no arguments.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import type { CategoryRestriction } from '@/api/generated/graphql';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { Panel } from '@/ui/design-system/Panel';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { AgeRestrictedGroup } from './AgeRestrictedGroup';
import { PendingVerificationRow } from './PendingVerificationRow';
import { ProductCategoryChips } from './ProductCategoryChips';
import type { ProductCategory } from '@/api/membership/productCategoryHelpers';
import { productInterestsMessages } from './productInterestsMessages';

export interface ProductInterestsViewProps {
  generalCategories: readonly ProductCategory[];
  ageRestrictedCategories: readonly ProductCategory[];
  onCategorySelectionChange: (category: ProductCategory) => void;
  getIsCategorySelected: (id: string) => boolean;
  onSubmit: () => void;
  /**
   * Joined with isLoading at the button, so either one blocks a second press and the caller need
   * not fold the loading state into this flag.
   */
  isSubmitDisabled: boolean;
  isMembershipBirthdateLoading: boolean;
  isInAgeWarningState: boolean;
  isVerified: boolean;
  /**
   * Used twice: it alone decides whether PendingVerificationRow appears, and it is also passed on
   * to AgeRestrictedGroup.
   */
  pendingVerificationEnabled: boolean;
  /**
   * May be null even while pendingVerificationEnabled is true; the row is then still drawn and
   * receives the null.
   */
  pendingVerificationType: CategoryRestriction | null;
  onPendingVerificationClick: () => void;
  onVerificationStatusClick: () => void;
  isLoading: boolean;
}

export function ProductInterestsView({
  generalCategories,
  ageRestrictedCategories,
  onCategorySelectionChange,
  getIsCategorySelected,
  onSubmit,
  isSubmitDisabled,
  isMembershipBirthdateLoading,
  isInAgeWarningState,
  isVerified,
  pendingVerificationEnabled,
  pendingVerificationType,
  onPendingVerificationClick,
  onVerificationStatusClick,
  isLoading,
}: ProductInterestsViewProps) {
  const { formatMessage } = useIntl();
  // A group without categories is left out together with its title. The explicit `length > 0`
  // matters, since a bare `length &&` would make React print a 0 for an empty list. The inner
  // Stack grows into the spare height of the column, which keeps the button at the lower end when
  // there are few categories.
  return (
    <Stack sx={{ flexGrow: 1, px: spacing.md, pt: spacing.md }} spacing={spacing.md}>
      <Stack spacing={spacing.md} sx={{ flexGrow: 1 }}>
        {pendingVerificationEnabled && (
          <PendingVerificationRow
            pendingVerificationType={pendingVerificationType}
            onClick={onPendingVerificationClick}
          />
        )}
        {generalCategories.length > 0 && (
          <Panel p={spacing.md}>
            <Stack spacing={spacing.md}>
              <Typography variant="subtitle1" component="h2">
                {formatMessage(productInterestsMessages.generalTitle)}
              </Typography>
              <ProductCategoryChips
                categories={generalCategories}
                getIsCategorySelected={getIsCategorySelected}
                onCategorySelectionChange={onCategorySelectionChange}
              />
            </Stack>
          </Panel>
        )}
        {ageRestrictedCategories.length > 0 && (
          <AgeRestrictedGroup
            categories={ageRestrictedCategories}
            getIsCategorySelected={getIsCategorySelected}
            onCategorySelectionChange={onCategorySelectionChange}
            isMembershipBirthdateLoading={isMembershipBirthdateLoading}
            isInAgeWarningState={isInAgeWarningState}
            isVerified={isVerified}
            pendingVerificationEnabled={pendingVerificationEnabled}
            onVerificationStatusClick={onVerificationStatusClick}
          />
        )}
      </Stack>
      <LoadingButton
        variant="contained"
        fullWidth
        loading={isLoading}
        disabled={isSubmitDisabled || isLoading}
        onClick={onSubmit}
      >
        {formatMessage(buttonTextMessages['button-text:done'])}
      </LoadingButton>
      <BottomSpacer />
    </Stack>
  );
}
