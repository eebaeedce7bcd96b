import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardItem } from '@/ui/cards/CardItem';
import { CardItemAccessory, type CardItemAccessoryType } from '@/ui/cards/CardItemAccessory';
import { CardItemContent } from '@/ui/cards/CardItemContent';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { CardTitle } from '@/ui/design-system/CardTitle';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { spacing } from '@/ui/utils/spacing';

export type OfferCardVariant = 'carousel' | 'sheet' | 'banner' | 'featured';

export interface OfferCardMarketingContent {
  title?: string | null;
  shortDescription?: string | null;
  imageSrc?: string | null;
  surgeonGeneralsWarning?: string | null;
}

export interface OfferCardProps {
  variant?: OfferCardVariant;
  disabled?: boolean;
  loading?: boolean;
  onClick?: () => void;
  onAccessoryClick?: () => void;
  marketingContent: OfferCardMarketingContent;
  accessoryType?: CardItemAccessoryType;
}

/** An offer as a card of the feed: image, title and short description, with an optional accessory. */
export function OfferCard({
  variant = 'carousel',
  disabled = false,
  loading = false,
  onClick,
  onAccessoryClick,
  marketingContent: { title, shortDescription, imageSrc, surgeonGeneralsWarning },
  accessoryType = 'none',
}: OfferCardProps) {
  const isBanner = variant === 'banner';
  return (
    <CardItem onClick={onClick} loading={loading} disabled={disabled} data-variant={variant}>
      {surgeonGeneralsWarning && (
        <Box sx={{ p: isBanner ? 0 : spacing.sm, pb: 0 }}>
          <HealthWarningBox message={surgeonGeneralsWarning} square={isBanner} />
        </Box>
      )}
      {isBanner && imageSrc && <CardItemImage src={imageSrc} alt={title ?? ''} variant="banner" />}
      <CardItemContent>
        {!isBanner && imageSrc && <CardItemImage src={imageSrc} alt={title ?? ''} />}
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <CardTitle variant={variant}>{title}</CardTitle>
          {shortDescription && (
            <Typography variant="body2" color="text.secondary">
              {shortDescription}
            </Typography>
          )}
        </Box>
        <CardItemAccessory type={accessoryType} onClick={onAccessoryClick} disabled={disabled} />
      </CardItemContent>
    </CardItem>
  );
}
