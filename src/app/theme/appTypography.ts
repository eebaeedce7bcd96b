/*
 * Gives Material UI's text variants their font stack, weights, line heights and capitals; apart
 * from the overline, font sizes are left to the kit.
 */
import type { TypographyVariantsOptions } from '@mui/material/styles';

/**
 * Shared by h1 to h5, so a change here reaches all five; h6 has its own values and no capitals.
 * The const assertion keeps the literal type, as a plain string would not fit the option.
 */
const heading = { fontWeight: 700, lineHeight: 1, textTransform: 'uppercase' as const };

// Line heights stay unitless: the responsive font sizes align them to a 4 px grid.
export const APP_TYPOGRAPHY: TypographyVariantsOptions = {
  fontFamily: [
    '"Open Sans"',
    '-apple-system',
    'BlinkMacSystemFont',
    '"Segoe UI"',
    'Roboto',
    '"Helvetica Neue"',
    'Arial',
    'sans-serif',
    '"Apple Color Emoji"',
    '"Segoe UI Emoji"',
    '"Segoe UI Symbol"',
  ].join(', '),
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: { fontWeight: 700, lineHeight: 1.2 },
  subtitle1: { fontWeight: 700, lineHeight: 1.125 },
  subtitle2: { fontWeight: 700, lineHeight: 1.286 },
  body1: { fontWeight: 600, lineHeight: 1.25 },
  body2: { fontWeight: 600, lineHeight: 1.286 },
  caption: { fontWeight: 600, lineHeight: 1.167 },
  overline: { fontWeight: 600, lineHeight: 1, fontSize: '0.63rem', letterSpacing: '0.1rem' },
  button: { fontWeight: 700 },
};
