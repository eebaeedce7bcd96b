import Box from '@mui/material/Box';
import { usePopupTitleId } from '@/ui/modal/popupTitleId';
import { spacing } from '@/ui/utils/spacing';

/** One segment per question; those up to the current step are filled. Named by the sheet's heading. */
export function VerificationStepBar({ steps, active }: { steps: number; active: number }) {
  return (
    <Box
      role="progressbar"
      aria-labelledby={usePopupTitleId()}
      aria-valuemin={1}
      aria-valuemax={steps}
      aria-valuenow={active + 1}
      sx={{ display: 'flex', gap: spacing.xs, height: 8, borderRadius: 4, overflow: 'hidden' }}
    >
      {Array.from({ length: steps }, (_, index) => (
        <Box
          key={index}
          data-testid="verification-step"
          data-filled={index <= active}
          sx={{ flex: '1 1 0', bgcolor: index <= active ? 'primary.main' : 'action.disabled' }}
        />
      ))}
    </Box>
  );
}
