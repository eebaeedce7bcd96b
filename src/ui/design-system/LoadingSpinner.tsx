import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

export function LoadingSpinner(props: CircularProgressProps) {
  return <CircularProgress aria-label="Loading" {...props} />;
}
