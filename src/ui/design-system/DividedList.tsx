import Divider from '@mui/material/Divider';
import Stack, { type StackProps } from '@mui/material/Stack';
import { spacing as tokens } from '@/ui/utils/spacing';

export interface DividedListProps extends StackProps {
  hideDivider?: boolean;
  /** Lets the items reach the edges of the surrounding panel. */
  disabledPaddings?: boolean;
  spacing?: number;
}

export function DividedList({ hideDivider, disabledPaddings, spacing = 0, sx, ...props }: DividedListProps) {
  return (
    <Stack
      spacing={spacing}
      // Only drawn: a list's children are its items (a list with a role keeps that valid).
      divider={hideDivider ? undefined : <Divider variant="middle" flexItem role="presentation" />}
      sx={[
        { color: 'text.primary' },
        disabledPaddings ? { mx: -tokens.md } : {},
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...props}
    />
  );
}
