/*
 * Draws the surface a popup's content sits on: a column with rounded top corners and square bottom
 * ones. Other box props go straight to the underlying element.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import { spacing } from '@/ui/utils/spacing';
import { SHEET_TOP_OFFSET_PX } from './popupTransition';

export interface PopupPaperProps extends BoxProps {
  /**
   * In pixels; 100 when absent, and taller content still stretches the paper.
   */
  minPaperHeight?: number;
  /** Keeps room at the top for a decoration that straddles the paper's edge. */
  isDecorated?: boolean;
}

/**
 * The caller's sx comes last in the list, so it wins over the styles set here, including the
 * decoration's top padding.
 */
export function PopupPaper({ minPaperHeight = 100, isDecorated, sx, children, ...props }: PopupPaperProps) {
  return (
    <Box
      sx={[
        (theme) => ({
          bgcolor: 'background.paper',
          borderTopLeftRadius: theme.spacing(spacing.md),
          borderTopRightRadius: theme.spacing(spacing.md),
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          minHeight: minPaperHeight,
          paddingTop: isDecorated ? `${SHEET_TOP_OFFSET_PX}px` : undefined,
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...props}
    >
      {children}
    </Box>
  );
}
