import type { OfferMarketingContent } from '@/offers/offerModel/offerModelTypes';

/** Whether an offer has anything to show on a details screen. */
export function hasMarketingDetails(
  marketingContent: Pick<
    OfferMarketingContent,
    'shortDescription' | 'longDescription' | 'disclaimer' | 'terms' | 'termsUrl' | 'disclaimerUrl'
  >,
): boolean {
  const { shortDescription, longDescription, disclaimer, terms, termsUrl, disclaimerUrl } = marketingContent;
  return Boolean(shortDescription || longDescription || disclaimer || terms || termsUrl || disclaimerUrl);
}
