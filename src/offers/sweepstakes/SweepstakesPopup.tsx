/*
 * Lays a header over a scrolling area that fills the screen and holds whichever view is passed as
 * children. The header is positioned absolutely, so it takes no room and stays put while the
 * content scrolls; the area's top padding makes up for it. Closing goes through one callback,
 * shared by the popup and the header's back button.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { LoyaltyCurrencyIcon } from '@/ui/loyalty/LoyaltyCurrencyIcon';
import { useFormatLoyaltyCurrency } from '@/ui/loyalty/useFormatLoyaltyCurrency';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { spacing } from '@/ui/utils/spacing';
import { sweepstakesMessages } from './sweepstakesMessages';

export interface SweepstakesPopupProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Handed to the popup apart from onClose; the back button does not call it.
   */
  onExited: () => void;
  /**
   * NotUsed leaves the header without a balance; null still shows one.
   */
  pointsStrategy: PointsStrategy | null;
  membershipPoints: number;
  children?: ReactNode;
}

/** The full-screen frame of the sweepstakes views, with the member's balance in its header. */
export function SweepstakesPopup({
  isOpen,
  onClose,
  onExited,
  pointsStrategy,
  membershipPoints,
  children,
}: SweepstakesPopupProps) {
  const { formatMessage } = useIntl();
  const format = useFormatLoyaltyCurrency();
  // The top padding is the safe area plus 56px, so content starts below the header: change one
  // with the other. Border-box sizing keeps that padding inside the 100dvh, else the area would be
  // taller than the screen. The contained overscroll stops a scroll that reaches the end from
  // moving the page behind.
  return (
    <FullScreenPopup open={isOpen} onClose={onClose} onExited={onExited}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <PopupHeader
          onBackClick={onClose}
          rightSlot={
            pointsStrategy === PointsStrategy.NotUsed ? undefined : (
              <Stack
                direction="row"
                spacing={spacing.xs}
                sx={{ alignItems: 'center' }}
                role="group"
                aria-label={formatMessage(sweepstakesMessages.balance)}
              >
                <Typography variant="subtitle2" component="span">
                  {format(membershipPoints)}
                </Typography>
                <LoyaltyCurrencyIcon size="small" />
              </Stack>
            )
          }
        />
      </Box>
      <Box
        sx={{
          // The whole width, not its content's: a long text wraps instead of widening the sheet.
          width: '100%',
          height: '100dvh',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          bgcolor: 'appBar.background',
          pt: `calc(${safeAreaInset('top')} + 56px)`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </FullScreenPopup>
  );
}
