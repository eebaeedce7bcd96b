import type { Components, Palette, Theme } from '@mui/material/styles';

/**
 * The keyboard focus ring: a ring in the text colour with a halo in the paper colour between it and
 * the control, so one of the two stands out on light and on dark surfaces alike.
 */
export function focusRing(palette: Palette) {
  return {
    outline: `2px solid ${palette.text.primary}`,
    outlineOffset: 2,
    boxShadow: `0 0 0 2px ${palette.background.paper}`,
  } as const;
}

/**
 * The same ring drawn inside the control, for controls that fill a box which clips what lies
 * outside it (a tab fills the height of its scrolling tab row, a switch's knob its track's box).
 */
export function insetFocusRing(palette: Palette) {
  return {
    outline: `2px solid ${palette.text.primary}`,
    outlineOffset: -4,
    boxShadow: `inset 0 0 0 2px ${palette.background.paper}`,
  } as const;
}

/** The ring on every base control, and on the app's own focusable elements. */
export function createFocusRingOverrides(palette: Palette): Components<Omit<Theme, 'components'>> {
  const ring = focusRing(palette);
  return {
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible, &:focus-visible': ring } },
    },
    MuiLink: {
      styleOverrides: { root: { '&.Mui-focusVisible, &:focus-visible': ring } },
    },
  };
}

/** The ring reaches 4 px outside its control. */
const FOCUS_SCROLL_MARGIN = 8;

/** For elements that are not the kit's controls (`role="button"` boxes, links in rendered text). */
export function focusRingBaseline(palette: Palette) {
  return {
    'a[href]:focus-visible, [tabindex]:not([tabindex="-1"]):focus-visible': focusRing(palette),
    // Reached by Tab, a control is scrolled just into view, flush with its scroller's edge, which
    // would cut off the ring drawn outside it: the scroll stops short of the edge by the ring and more.
    'a[href], button, input, select, textarea, [tabindex]': { scrollMargin: FOCUS_SCROLL_MARGIN },
  };
}
