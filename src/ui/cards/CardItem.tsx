import type { ReactNode, Ref } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';

export type CardItemProps = Omit<BoxProps, 'onClick' | 'ref' | 'component'> & {
  children?: ReactNode;
  onClick?: () => void;
  loading?: boolean;
  /** Only dims the card; its click still works. */
  disabled?: boolean;
  ref?: Ref<HTMLDivElement>;
  /**
   * The content holds controls of its own (a plus button), which may not sit inside another
   * button: the card then takes pointer taps only, and the caller puts the card's button for
   * keyboards and screen readers inside the content (on its title).
   */
  holdsControls?: boolean;
};

// The clickable card is a block element, so its children lay out as on the plain card.
function BlockButton(props: ButtonBaseProps<'div'>) {
  return <ButtonBase component="div" {...props} />;
}

export function CardItem({
  children,
  onClick,
  loading = false,
  disabled = false,
  holdsControls = false,
  sx,
  ref,
  ...boxProps
}: CardItemProps) {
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
      <Box ref={ref} sx={style} {...boxProps}>
        {children}
      </Box>
    );
  }
  if (holdsControls) {
    return (
      <Box
        ref={ref}
        onClick={loading ? undefined : onClick}
        sx={[...style, { cursor: 'pointer' }]}
        {...boxProps}
      >
        {children}
      </Box>
    );
  }
  return (
    <Box
      ref={ref}
      component={BlockButton}
      onClick={loading ? undefined : onClick}
      disabled={loading}
      sx={style}
      {...boxProps}
    >
      {children}
    </Box>
  );
}
