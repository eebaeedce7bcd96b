/*
 * Draws the screen for buying entries from props alone: it holds no state, so the caller clamps
 * the count, opens the confirmation and sends the purchase. The maximum decides the layout. Above
 * 0, the member sees the all-in button, a divider and the counter under a centred title; at 0 a
 * single text says the balance is too low and the title moves left. The buy button stays in both
 * cases, disabled in the second. A tap or a step leaves through a callback and comes back as new
 * figures.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { hasTermsOrDisclaimer } from '@/offers/offerLabels/offerCardPresentation';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { TermsAndDisclaimerLinks } from '@/offers/termsAndDisclaimer/TermsAndDisclaimerLinks';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { PopupPaper } from '@/ui/modal/PopupPaper';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { spacing } from '@/ui/utils/spacing';
import { BuyAllEntriesButton } from './BuyAllEntriesButton';
import { BuyEntriesButton } from './BuyEntriesButton';
import { EntryCounter } from './EntryCounter';
import { MemberEntriesTicket } from './MemberEntriesTicket';
import { clipTicketsWhileArriving } from './SweepsTicketStack';
import { sweepstakesMessages as messages } from './sweepstakesMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

/**
 * Six of these fields come from getEntryPurchaseFigures and are spread in by the controller, so
 * their names have to match EntryPurchaseFigures.
 */
export interface EntryPurchaseViewProps {
  memberEntries: number;
  /**
   * Stays at 1 or more even when nothing is affordable, so the disabled buy button still names one
   * entry and its price.
   */
  entriesAmountToBuy: number;
  entriesAmountToBuyPrice: number;
  /**
   * Gets the count the member wants next; the controller brings it back between 1 and the maximum
   * before it returns as entriesAmountToBuy.
   */
  onEntriesAmountToBuyChange: (count: number) => void;
  /**
   * Whole entries the balance covers: 950 points at 100 give 9.
   */
  maxEntriesMemberCanBuy: number;
  /**
   * The price of that maximum, not the balance: 900 in the same example, which leaves 50 points
   * unspent.
   */
  maxEntriesMemberCanBuyPrice: number;
  onBuyEntriesClick: () => void;
  /**
   * Opens the confirmation sheet; the purchase starts from there.
   */
  onBuyAllEntriesClick: () => void;
  canAddEntries: boolean;
  canRemoveEntries: boolean;
  marketingContent: Partial<OfferMarketingContent>;
  /**
   * Reaches the buy button alone: the counter and the all-in button take no loading state, and the
   * confirmation sheet gets its own from the controller.
   */
  loading: boolean;
  /**
   * Picks the wording of the low balance text: Cents speaks of cash, while null and the other
   * strategies speak of points.
   */
  pointsStrategy: PointsStrategy | null;
}

/** Buy entries: all the balance allows in one tap, or a chosen number. */
export function EntryPurchaseView({
  memberEntries,
  entriesAmountToBuy,
  entriesAmountToBuyPrice,
  onEntriesAmountToBuyChange,
  maxEntriesMemberCanBuy,
  maxEntriesMemberCanBuyPrice,
  onBuyEntriesClick,
  onBuyAllEntriesClick,
  canAddEntries,
  canRemoveEntries,
  marketingContent,
  loading,
  pointsStrategy,
}: EntryPurchaseViewProps) {
  const { formatMessage } = useIntl();
  const canBuy = maxEntriesMemberCanBuy > 0;
  // While tickets fly in, the spread animation overrides overflowY 'auto' with clip for 600 ms:
  // the 300 ms delay plus the longest flight, 300 ms. With 0 entries its selector does not match
  // and the column scrolls from the start.
  return (
    <Stack sx={{ minHeight: '100%', overflowY: 'auto', ...clipTicketsWhileArriving }}>
      <MemberEntriesTicket entries={memberEntries} />
      {/* Grows to the screen's foot, never shrinks below its content: text past it would sit on the band. */}
      <PopupPaper
        sx={{ flexGrow: 1, flexShrink: 0, justifyContent: 'flex-start', pb: safeAreaInset('bottom') }}
      >
        <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
          <PopupTitle variant="h5" component="h1" align={canBuy ? 'center' : 'left'}>
            {formatMessage(messages.title)}
          </PopupTitle>
          {canBuy ? (
            <Stack spacing={spacing.md} sx={{ alignItems: 'center' }}>
              <BuyAllEntriesButton
                entries={maxEntriesMemberCanBuy}
                price={maxEntriesMemberCanBuyPrice}
                onClick={onBuyAllEntriesClick}
              />
              <Divider
                flexItem
                sx={{ typography: 'caption', textTransform: 'uppercase', color: 'text.secondary' }}
              >
                {formatMessage(genericMessages.or)}
              </Divider>
              <Box sx={{ alignSelf: 'stretch' }}>
                <EntryCounter
                  value={entriesAmountToBuy}
                  onChange={onEntriesAmountToBuyChange}
                  minusButtonEnabled={canRemoveEntries}
                  plusButtonEnabled={canAddEntries}
                />
              </Box>
            </Stack>
          ) : (
            <Typography variant="body1">
              {formatMessage(
                pointsStrategy === PointsStrategy.Cents ? messages.notEnoughCash : messages.notEnoughPoints,
              )}
            </Typography>
          )}
          <BuyEntriesButton
            entries={entriesAmountToBuy}
            price={entriesAmountToBuyPrice}
            onClick={onBuyEntriesClick}
            loading={loading}
            disabled={!canBuy}
          />
          {hasTermsOrDisclaimer(marketingContent) && (
            <TermsAndDisclaimerLinks
              terms={marketingContent.terms}
              termsUrl={marketingContent.termsUrl}
              disclaimer={marketingContent.disclaimer}
              disclaimerUrl={marketingContent.disclaimerUrl}
            />
          )}
        </Stack>
      </PopupPaper>
    </Stack>
  );
}
