/*
 * Prints one sample line per listed text variant, labelled with the variant's name, and then the
 * two card title styles.
 */
import type { TypographyProps } from '@/ui/design-system/Typography';
import { Typography } from '@/ui/design-system/Typography';
import { CardTitle } from '@/ui/design-system/CardTitle';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * NonNullable removes undefined from the optional prop's type, so the entries must be real variant
 * names.
 */
const VARIANTS: NonNullable<TypographyProps['variant']>[] = [
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'overline',
  'button',
];

/**
 * Rendering the samples as paragraphs keeps h2 to h6 out of the page's heading outline.
 */
export function TypographySection() {
  return (
    <KitSection title="Typography">
      {VARIANTS.map((variant) => (
        <Typography key={variant} variant={variant} component="p">
          {variant} · Fuel up and save
        </Typography>
      ))}
      <KitItem name="CardTitle">
        <CardTitle variant="carousel">Carousel card title</CardTitle>
        <CardTitle variant="sheet">Sheet card title</CardTitle>
      </KitItem>
    </KitSection>
  );
}
