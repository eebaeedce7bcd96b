import Paper, { type PaperProps } from '@mui/material/Paper';

export interface PanelProps extends PaperProps {
  outlined?: boolean;
  /** Inner spacing in theme spacing units. */
  p?: number | string;
}

/** A paper surface for list groups and sections; may serve as a stack's `component`. */
export function Panel({ outlined, p, sx, ...props }: PanelProps) {
  return (
    <Paper
      variant={outlined ? 'outlined' : 'elevation'}
      elevation={outlined ? undefined : 0}
      sx={[{ p, bgcolor: 'background.paper' }, ...(Array.isArray(sx) ? sx : [sx])]}
      {...props}
    />
  );
}
