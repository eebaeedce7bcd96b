import type { ButtonProps } from '@mui/material/Button';
import { Button } from './Button';

export interface LoadingButtonProps extends ButtonProps {
  loading?: boolean;
  /** With `href`: the file name under which the link's target downloads. */
  download?: string;
}

/** A button with a busy state; callers also pass `disabled` while busy. */
export function LoadingButton({ loading = false, ...props }: LoadingButtonProps) {
  return <Button loading={loading} {...props} />;
}
