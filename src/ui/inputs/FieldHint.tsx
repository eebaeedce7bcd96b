/*
 * Shows a small icon with a caption beside it, set a little below whatever precedes it.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { spacing } from '@/ui/utils/spacing';

export interface FieldHintProps {
  text: ReactNode;
  /**
   * A component, not an element, since the hint sets its size and colour; it keeps 16 pixels when
   * a long text wraps.
   */
  icon: ComponentType<SvgIconProps>;
}

export function FieldHint({ text, icon: Icon }: FieldHintProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', mt: spacing.xs }}>
      <Icon sx={{ width: 16, height: 16, color: 'text.disabled', flexShrink: 0 }} />
      <Typography variant="caption" color="text.secondary" sx={{ ml: spacing.sm }}>
        {text}
      </Typography>
    </Box>
  );
}
