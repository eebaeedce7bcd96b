import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { spacing } from '@/ui/utils/spacing';

// The shared look of every list item: a row centred vertically, md inside, at least 56 high.
export const listItemLayout: SystemStyleObject<Theme> = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'left',
  boxSizing: 'border-box',
  p: spacing.md,
  minHeight: 56,
  color: 'inherit',
  textDecoration: 'none',
};

export const withSx = (base: SxProps<Theme>, sx?: SxProps<Theme>): SxProps<Theme> =>
  [base, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>;
