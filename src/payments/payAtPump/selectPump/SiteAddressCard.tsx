/*
 * Shows the station's two address lines, centred under a map marker taken from the configured
 * assets. The first line is the screen's h1, so a change of its component would take away that
 * heading.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { Typography } from '@/ui/design-system/Typography';
import { useAsset } from '@/app/configuration/useAsset';
import type { PayAtPumpSite } from '@/stores';
import { spacing } from '@/ui/utils/spacing';

export function SiteAddressCard({ address }: { address: PayAtPumpSite['address'] }) {
  const marker = useAsset('MapMarker');
  // At 0.9 opacity the card lets a little of the page's background picture through while the text
  // stays readable. The marker's empty alt makes screen readers skip it, since the address says
  // the same.
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: spacing.xs,
        minHeight: 140,
        px: spacing.lg,
        textAlign: 'center',
        bgcolor: alpha(theme.palette.background.paper, 0.9),
      })}
    >
      <Box component="img" src={marker} alt="" sx={{ width: 40 }} />
      {/* No wider than the card: a long address wraps inside it instead of spilling past both sides. */}
      <Typography variant="h6" component="h1" sx={{ maxWidth: '100%' }}>
        {address.addressLine1}
      </Typography>
      <Typography variant="body2" sx={{ maxWidth: '100%', color: 'text.disabled' }}>
        {address.addressLine2}
      </Typography>
    </Box>
  );
}
