import Stack from '@mui/material/Stack';
import { OFFER_PRESENTATION_TYPE } from '@/api/generated/graphql';
import type { OfferDetailsAction } from '@/offers/offerDetails/offerDetailsTypes';
import { OfferDetailsSheet } from '@/offers/offerDetails/OfferDetailsSheet';
import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';
import { PopupPaper } from '@/ui/modal/PopupPaper';
import { MemberEntriesTicket } from './MemberEntriesTicket';
import { clipTicketsWhileArriving } from './SweepsTicketStack';

export interface TransactionalSweepstakesViewProps {
  memberEntries: number;
  offerId: string;
  marketingContent: Partial<OfferMarketingContent>;
  presentationType: OFFER_PRESENTATION_TYPE | null;
  offerAction?: OfferDetailsAction | null;
  onClose: () => void;
}

/** Entries earned by purchases: how many the member holds, and the offer's details. */
export function TransactionalSweepstakesView({
  memberEntries,
  offerId,
  marketingContent,
  presentationType,
  offerAction,
  onClose,
}: TransactionalSweepstakesViewProps) {
  return (
    <Stack sx={{ minHeight: '100%', ...clipTicketsWhileArriving }} data-offer-id={offerId}>
      <MemberEntriesTicket entries={memberEntries} />
      {/* Grows to the screen's foot, never shrinks below its content: text past it would sit on the band. */}
      <PopupPaper sx={{ flexGrow: 1, flexShrink: 0, justifyContent: 'flex-start' }}>
        <OfferDetailsSheet
          marketingContent={marketingContent}
          variant={presentationType === OFFER_PRESENTATION_TYPE.Banner ? 'banner' : 'default'}
          action={offerAction}
          onClose={onClose}
        />
      </PopupPaper>
    </Stack>
  );
}
