import { css } from '@emotion/react';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { forwardAllBut, stylesPerTheme } from '@/ui/utils/stylesPerTheme';
import { insetFocusRing } from '@/app/theme/focusRingOverrides';

export type CardItemProps = Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> & {
  sx?: SxProps<Theme>;
  children?: ReactNode;
  onClick?: () => void;
  loading?: boolean;
  /** Greys the card and fades its pictures, its texts still readable; its click still works. */
  disabled?: boolean;
  ref?: Ref<HTMLDivElement>;
  /**
   * The content holds controls of its own (a plus button), which may not sit inside another
   * button: the card then takes pointer taps only, and the caller puts the card's button for
   * keyboards and screen readers inside the content (on its title).
   */
  holdsControls?: boolean;
};

// A list draws many cards: their styles are worked out once, not per card.
const cardStyles = stylesPerTheme((theme) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflow: 'hidden',
  borderRadius: '16px',
  backgroundColor: theme.palette.background.paper,
  position: 'relative',
  textAlign: 'left',
}));
const SHOWN = css({ opacity: 1 });
const DIMMED = css({ opacity: 0.5 });
// A card that still answers its tap is greyed and its pictures fade, but its texts keep their
// contrast: faded with the card they would not read (a title at about 3:1, a label chip at 2:1).
// Grey keeps each colour's lightness, so text stays as readable as in colour.
const PICTURES_DIMMED = css({ opacity: 1, filter: 'grayscale(1)', '& img': { opacity: 0.5 } });
const POINTER = css({ cursor: 'pointer' });

type Dimming = 'none' | 'pictures' | 'all';

interface CardState {
  dimmed: Dimming;
  pointer?: boolean;
}

const DIMMING_STYLES = { none: SHOWN, pictures: PICTURES_DIMMED, all: DIMMED } as const;
const isOwnProp = forwardAllBut('dimmed', 'pointer');
const stateStyles = ({ dimmed, pointer }: CardState) => [DIMMING_STYLES[dimmed], pointer ? POINTER : null];

const CardRoot = styled('div', { shouldForwardProp: isOwnProp })<CardState>(cardStyles, stateStyles);
// The clickable card is a block element, so its children lay out as on the plain card.
// Its ring is drawn inside: a card fills the box of its list, which clips what lies outside it.
const insideRing = ({ theme }: { theme: Theme }) => ({
  '&&.Mui-focusVisible, &&:focus-visible': insetFocusRing(theme.palette),
});
const CardButton = styled(ButtonBase<'div'>, { shouldForwardProp: isOwnProp })<CardState>(
  cardStyles,
  stateStyles,
  insideRing,
);

export function CardItem({
  children,
  onClick,
  loading = false,
  disabled = false,
  holdsControls = false,
  ref,
  ...boxProps
}: CardItemProps) {
  // While loading the card takes no tap, so the whole of it fades.
  const dimmed: Dimming = loading ? 'all' : disabled ? 'pictures' : 'none';
  if (!onClick) {
    return (
      <CardRoot ref={ref} dimmed={dimmed} {...boxProps}>
        {children}
      </CardRoot>
    );
  }
  if (holdsControls) {
    return (
      <CardRoot ref={ref} onClick={loading ? undefined : onClick} dimmed={dimmed} pointer {...boxProps}>
        {children}
      </CardRoot>
    );
  }
  return (
    <CardButton
      ref={ref}
      component="div"
      onClick={loading ? undefined : onClick}
      disabled={loading}
      dimmed={dimmed}
      {...boxProps}
    >
      {children}
    </CardButton>
  );
}
