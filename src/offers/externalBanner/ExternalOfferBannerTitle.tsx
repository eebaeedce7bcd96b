/*
 * Joins up to three title parts with single spaces, skipping missing or empty ones so that no gap
 * doubles.
 */
import { CardTitle } from '@/ui/design-system/CardTitle';

export interface ExternalOfferBannerTitleProps {
  title?: string | null;
  titleMiddle?: string | null;
  title2?: string | null;
}

export function ExternalOfferBannerTitle({ title, titleMiddle, title2 }: ExternalOfferBannerTitleProps) {
  return <CardTitle variant="carousel">{[title, titleMiddle, title2].filter(Boolean).join(' ')}</CardTitle>;
}
