import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useImageFailed } from '@/ui/design-system/FailSafeImage';
import { spacing } from '@/ui/utils/spacing';
import { stylesPerTheme } from '@/ui/utils/stylesPerTheme';

export interface CardItemImageProps {
  src: string;
  alt: string;
  /** "default" is the 80 px thumbnail; any other variant ("banner") spans the card. */
  variant?: 'default' | 'banner' | (string & {});
  objectFit?: CSSProperties['objectFit'];
  /**
   * "high": the picture is the largest thing of the first screen, fetched at once and ahead of the
   * others; otherwise it loads once it comes near the screen.
   */
  priority?: 'high' | 'auto';
}

// The drawn sizes, given to the picture too, so its place is kept before it arrives.
const THUMBNAIL_SIZE = 80;
const BANNER_HEIGHT = 120;
// The widest the feed is drawn (the "sm" container).
const BANNER_WIDTH = 600;

const Thumbnail = styled('div')(
  stylesPerTheme((theme) => ({
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    flexShrink: 0,
    marginTop: 'auto',
    marginBottom: 'auto',
    marginRight: theme.spacing(spacing.sm),
    borderRadius: theme.spacing(spacing.sm),
    overflow: 'hidden',
  })),
);
const Banner = styled('div')({ width: '100%', height: BANNER_HEIGHT, overflow: 'hidden' });
// Where a picture failed: its place stays, plainly tinted, so the card neither jumps nor shows a broken image.
const Placeholder = styled('div')(
  stylesPerTheme((theme) => ({ width: '100%', height: '100%', backgroundColor: theme.palette.action.hover })),
);

export function CardItemImage({
  src,
  alt,
  variant = 'default',
  objectFit = 'cover',
  priority = 'auto',
}: CardItemImageProps) {
  const isThumbnail = variant === 'default';
  const Frame = isThumbnail ? Thumbnail : Banner;
  const { failed, onError } = useImageFailed(src);
  if (failed) {
    return (
      <Frame>
        <Placeholder data-testid="card-image-placeholder" />
      </Frame>
    );
  }
  return (
    <Frame>
      {/* A plain img: the box's own width and height props would become styles, not the attributes. */}
      <img
        src={src}
        onError={onError}
        alt={alt}
        width={isThumbnail ? THUMBNAIL_SIZE : BANNER_WIDTH}
        height={isThumbnail ? THUMBNAIL_SIZE : BANNER_HEIGHT}
        {...(priority === 'high' ? { fetchPriority: 'high', loading: 'eager' } : { loading: 'lazy' })}
        style={{ display: 'block', width: '100%', height: '100%', objectFit }}
      />
    </Frame>
  );
}
