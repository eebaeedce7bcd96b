import { useId, type ReactNode, type Ref } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

export type CardItemProps = Omit<BoxProps, 'onClick' | 'ref' | 'component'> & {
  children?: ReactNode;
  onClick?: () => void;
  loading?: boolean;
  /** Only dims the card; its click still works. */
  disabled?: boolean;
  ref?: Ref<HTMLDivElement>;
};

export function CardItem({
  children,
  onClick,
  loading = false,
  disabled = false,
  sx,
  ref,
  'aria-label': ariaLabel,
  ...boxProps
}: CardItemProps) {
  const contentId = useId();
  const style = [
    {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      overflow: 'hidden',
      borderRadius: '16px',
      bgcolor: 'background.paper',
      position: 'relative',
      textAlign: 'left',
      opacity: disabled || loading ? 0.5 : 1,
    } as const,
    ...(Array.isArray(sx) ? sx : [sx]),
  ];
  if (!onClick) {
    return (
      <Box ref={ref} sx={style} aria-label={ariaLabel} {...boxProps}>
        {children}
      </Box>
    );
  }
  // The card's button lies over the whole card, beside its content rather than around it, so a
  // control inside the card (a plus button) is not nested in another. A tap anywhere reaches the
  // card's click; the button is what keyboards and screen readers use, named by the content.
  return (
    <Box
      ref={ref}
      onClick={loading ? undefined : onClick}
      sx={[...style, { cursor: 'pointer' }]}
      {...boxProps}
    >
      <ButtonBase
        disabled={loading}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabel ? undefined : contentId}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      <Box id={contentId} sx={{ display: 'contents' }}>
        {children}
      </Box>
    </Box>
  );
}
