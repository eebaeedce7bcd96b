/*
 * Draws the shared pieces at the bottom of an offer's details and the overlay that covers the
 * sheet while it loads. The footer turns its props into a fixed order: location block, legal
 * links, ineligibility banner, action button, Close. Each part but Close appears only when its
 * data calls for it. An ineligible offer keeps its action button on screen but turned off, so the
 * banner above it explains why it cannot be pressed. Nothing here holds state; the caller owns the
 * action, the flags and the closing.
 */
import Collapse from '@mui/material/Collapse';
import { useIntl } from 'react-intl';
import { OfferInfoBanner } from '@/offers/offerLabels/OfferInfoBanner';
import { hasTermsOrDisclaimer } from '@/offers/offerLabels/offerCardPresentation';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { TermsAndDisclaimerLinks } from '@/offers/termsAndDisclaimer/TermsAndDisclaimerLinks';
import { Button } from '@/ui/design-system/Button';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { LoadingOverlay } from '@/ui/design-system/LoadingOverlay';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { offerDetailsMessages as messages } from './offerDetailsMessages';
import type {
  NearbyStoreItem,
  OfferDetailsAction,
  OfferDetailsIneligibility,
  StoreIconClickHandler,
} from './offerDetailsTypes';
import { OfferLocationConstraintBlock } from './OfferLocationConstraintBlock';

/** While the details work, the sheet is covered and takes no taps. */
export function SheetLoadingOverlay({ open }: { open: boolean }) {
  // The overlay stays rendered and is switched by `open` alone, so a caller passes a flag and need
  // not mount or unmount it.
  return (
    <LoadingOverlay open={open} animated={false} veil={0.6} zIndex={2} testId="offer-details-loading">
      <LoadingSpinner size={24} />
    </LoadingOverlay>
  );
}

/** The details' one action, sliding in when there is one. */
export function OfferDetailsActionButton({
  action,
  disabled,
}: {
  action: OfferDetailsAction | null | undefined;
  /**
   * This is added to the action's own `isExecuting`: either one turns the button off, but only
   * `isExecuting` shows the loading state.
   */
  disabled: boolean;
}) {
  const { formatMessage } = useIntl();
  // `in` follows whether there is an action, and `unmountOnExit` takes the closed container out of
  // the DOM. The inner check is still needed, because the button reads fields of `action`. An
  // action without a `buttonVariant` gets the filled look.
  return (
    <Collapse in={Boolean(action)} unmountOnExit>
      {action && (
        <LoadingButton
          fullWidth
          variant={action.buttonVariant ?? 'contained'}
          loading={action.isExecuting}
          disabled={action.isExecuting || disabled}
          onClick={action.onClick}
        >
          {formatMessage(action.title)}
        </LoadingButton>
      )}
    </Collapse>
  );
}

export interface OfferDetailsFooterProps {
  isLoading?: boolean;
  /**
   * Partial, so content with no legal fields is accepted; the links are drawn only if
   * `hasTermsOrDisclaimer` finds something to show.
   */
  marketingContent: Partial<OfferMarketingContent>;
  action?: OfferDetailsAction | null;
  /**
   * A value here does two things: its message is shown in a banner, and the action button is
   * turned off.
   */
  ineligibility?: OfferDetailsIneligibility | null;
  /**
   * This list, the two location flags below and the store click handler matter only while
   * `isLocalOffersEnabled` is true; otherwise the location block is not rendered at all.
   */
  availableAtLocations?: readonly NearbyStoreItem[];
  hasLocationConstraints?: boolean;
  memberHasSharedLocation?: boolean;
  isLocalOffersEnabled?: boolean;
  onStoreIconClick?: StoreIconClickHandler;
  onClose: () => void;
}

/** What every details view ends with: where the offer is valid, its legal lines, its action and Close. */
export function OfferDetailsFooter({
  isLoading = false,
  marketingContent,
  action,
  ineligibility,
  availableAtLocations = [],
  hasLocationConstraints = false,
  memberHasSharedLocation = false,
  isLocalOffersEnabled = false,
  onStoreIconClick,
  onClose,
}: OfferDetailsFooterProps) {
  const { formatMessage } = useIntl();
  // `isLoading` reaches only the action button, so Close can still be pressed while the details
  // load.
  return (
    <>
      {isLocalOffersEnabled && (
        <OfferLocationConstraintBlock
          locations={availableAtLocations}
          hasLocationConstraints={hasLocationConstraints}
          memberHasSharedLocation={memberHasSharedLocation}
          onStoreIconClick={onStoreIconClick}
        />
      )}
      {hasTermsOrDisclaimer(marketingContent) && (
        <TermsAndDisclaimerLinks
          terms={marketingContent.terms}
          termsUrl={marketingContent.termsUrl}
          disclaimer={marketingContent.disclaimer}
          disclaimerUrl={marketingContent.disclaimerUrl}
        />
      )}
      {ineligibility && <OfferInfoBanner message={ineligibility.message} />}
      <OfferDetailsActionButton action={action} disabled={isLoading || Boolean(ineligibility)} />
      <Button variant="text" fullWidth onClick={onClose}>
        {formatMessage(messages.closeButton)}
      </Button>
    </>
  );
}
