/*
 * Shows the how-it-works bottom sheet: a heading, a row for each offer passed in, then the links
 * to the terms. NiceModal supplies the open state, and the content comes in as props from whoever
 * opens the sheet, so nothing is fetched here. Both the rows and the closing links are left out
 * when there is nothing to put in them.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { defineMessages, useIntl } from 'react-intl';
import type { OfferMarketingContent, OfferModel } from '@/offers/offerModel/offerModelTypes';
import { hasTermsOrDisclaimer } from '@/offers/offerLabels/offerCardPresentation';
import { TermsAndDisclaimerLinks } from '@/offers/termsAndDisclaimer/TermsAndDisclaimerLinks';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { spacing } from '@/ui/utils/spacing';
import { HowDoesItWorkOfferRow } from './HowDoesItWorkOfferRow';
import { PopupTitle } from '@/ui/modal/PopupTitle';

/**
 * Same default text as the card's title but an id of its own, so the two can be translated apart.
 */
const messages = defineMessages({
  title: { id: 'howDoesItWorkPopup:title', defaultMessage: 'How does it work?' },
});

/** What the sheet reads of a base offer. */
export type HowDoesItWorkOffer = Pick<OfferModel, 'id'> & {
  /**
   * Kept to the three fields a row draws, so a full OfferModel fits as well as a small literal.
   */
  marketingContent: Pick<OfferMarketingContent, 'imageUrl' | 'title' | 'shortDescription'>;
};

export interface HowDoesItWorkPopupProps {
  /**
   * Drawn in the order given; each id serves as the React key and so has to be unique in the list.
   */
  offers?: readonly HowDoesItWorkOffer[];
  /**
   * useHowDoesItWork fills this and termsUrl from one and the same offer, so the text and its link
   * belong together.
   */
  terms?: string | null;
  termsUrl?: string | null;
  disclaimer?: string | null;
  disclaimerUrl?: string | null;
}

/** The programme's base offers explained in one sheet, ending with its terms. */
export const HowDoesItWorkPopup = NiceModal.create(
  ({
    offers = [],
    terms = null,
    termsUrl = null,
    disclaimer = null,
    disclaimerUrl = null,
  }: HowDoesItWorkPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    // One object for both the check and the links, so the two cannot disagree about what there is
    // to show.
    const legal = { terms, termsUrl, disclaimer, disclaimerUrl };
    // Closing and removing are separate steps: onClose only hides, and the modal is removed once
    // the sheet has exited, since removing it at once would cut the closing short.
    return (
      <BottomSheetPopup open={modal.visible} onClose={() => hidePopup(modal)} onExited={modal.remove}>
        <Stack spacing={spacing.lg} sx={{ p: spacing.lg }}>
          <PopupTitle variant="h5" component="h1" align="center">
            {formatMessage(messages.title)}
          </PopupTitle>
          {offers.length > 0 && (
            <Stack spacing={spacing.md} role="list">
              {offers.map(({ id, marketingContent }) => (
                <HowDoesItWorkOfferRow
                  key={id}
                  imageSrc={marketingContent.imageUrl}
                  title={marketingContent.title}
                  description={marketingContent.shortDescription}
                />
              ))}
            </Stack>
          )}
          {hasTermsOrDisclaimer(legal) && <TermsAndDisclaimerLinks {...legal} />}
        </Stack>
      </BottomSheetPopup>
    );
  },
);
