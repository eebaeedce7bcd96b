import { alpha, type Components, type Palette, type Theme } from '@mui/material/styles';
import { BUTTON_PRINT_STYLES } from './appStyleCache';
import { createFocusRingOverrides, focusRing, focusRingBaseline, insetFocusRing } from './focusRingOverrides';
import { SAFE_AREA_ROOT_STYLES } from './safeArea';

export function createComponentOverrides(palette: Palette): Components<Omit<Theme, 'components'>> {
  return {
    MuiCssBaseline: {
      styleOverrides: {
        ':root': SAFE_AREA_ROOT_STYLES,
        body: { backgroundColor: palette.background.paper },
        ...focusRingBaseline(palette),
        ...BUTTON_PRINT_STYLES,
      },
    },
    ...createFocusRingOverrides(palette),
    MuiFab: {
      styleOverrides: {
        root: {
          color: palette.text.primary,
          backgroundColor: palette.background.paper,
          '&:hover': { backgroundColor: palette.background.paper },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 8,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.text.secondary },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.text.primary },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.text.secondary },
          // A focused field keeps its border colour and only thickens it by a pixel, too slight a
          // change to find: it takes the ring every other control shows. A text field shows its focus
          // however it was reached, as the browser does.
          '&.Mui-focused': focusRing(palette),
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: palette.text.disabled },
        },
      },
    },
    // A choice's label (a survey answer) sizes its row by its longest word: one wider than the
    // line breaks where it must, so the row stays on screen.
    MuiFormControlLabel: { styleOverrides: { label: { overflowWrap: 'anywhere' } } },
    MuiFormLabel: {
      styleOverrides: { root: { '&.Mui-focused': { color: palette.text.secondary } } },
    },
    // Subtitles are a look, not headings (the library makes them h6, which skips levels).
    // Texts come from the server at any length: a word wider than its line (a code, an address)
    // breaks inside the line instead of running past the screen's edge.
    MuiTypography: {
      styleOverrides: { root: { overflowWrap: 'break-word' } },
      defaultProps: {
        variantMapping: {
          h1: 'h1',
          h2: 'h2',
          h3: 'h3',
          h4: 'h4',
          h5: 'h5',
          h6: 'h6',
          subtitle1: 'p',
          subtitle2: 'p',
          body1: 'p',
          body2: 'p',
          inherit: 'p',
        },
      },
    },
    MuiPaper: { styleOverrides: { rounded: { borderRadius: 16 } } },
    MuiAvatar: { styleOverrides: { rounded: { borderRadius: 8 } } },
    MuiContainer: {
      styleOverrides: {
        root: ({ theme }) => ({
          paddingLeft: 8,
          paddingRight: 8,
          [theme.breakpoints.up('sm')]: { paddingLeft: 8, paddingRight: 8 },
        }),
      },
    },
    MuiTabs: { styleOverrides: { indicator: { height: 4 } } },
    MuiTab: {
      styleOverrides: {
        root: {
          textTransform: 'capitalize',
          fontWeight: 600,
          // Doubled, to outrank the base control's ring.
          '&&.Mui-focusVisible, &&:focus-visible': insetFocusRing(palette),
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          borderRadius: 8,
          '&.MuiButton-sizeMedium': { paddingTop: 12, paddingBottom: 12 },
          '&.MuiButton-outlined.MuiButton-sizeMedium': { paddingTop: 11, paddingBottom: 11 },
        },
        // The icons keep to the edges so that they do not move with the label.
        startIcon: { position: 'absolute', left: 16 },
        endIcon: { position: 'absolute', right: 16 },
      },
    },
    MuiIconButton: {
      variants: [
        {
          props: { variant: 'contained' },
          style: {
            backgroundColor: palette.action.selected,
            color: palette.primary.main,
            '&:hover': { backgroundColor: palette.action.selected },
          },
        },
      ],
    },
    MuiDivider: {
      variants: [
        {
          props: { variant: 'dashed', orientation: 'vertical' },
          style: {
            width: 1,
            alignSelf: 'stretch',
            height: 'auto',
            border: 'none',
            backgroundImage: `linear-gradient(to bottom, ${palette.divider} 50%, transparent 50%)`,
            backgroundSize: '10px 10px',
            backgroundRepeat: 'repeat-y',
            backgroundPosition: 'right',
          },
        },
      ],
    },
    MuiBottomNavigation: {
      styleOverrides: {
        root: { justifyContent: 'space-around', backgroundColor: palette.tabBar.background },
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: { color: palette.tabBar.color, '&.Mui-selected': { color: palette.tabBar.selectedColor } },
        label: { marginTop: 2 },
      },
    },
    MuiAppBar: {
      styleOverrides: {
        colorPrimary: { backgroundColor: palette.appBar.background, color: palette.appBar.color },
        colorTransparent: { color: palette.appBar.color },
      },
    },
    // The switch clips what lies outside its track's box, the ring around its knob with it.
    MuiSwitch: {
      styleOverrides: {
        switchBase: { '&&.Mui-focusVisible, &&:focus-visible': insetFocusRing(palette) },
        // An unchecked switch is its track alone (the white knob vanishes on white): the library's
        // faint track would fall below 3:1, the checked one keeps the library's own look. The kit
        // runs light, so its track is black: drawn in the text colour it reads on dark retailers too.
        track: { opacity: 0.54, backgroundColor: palette.text.primary },
      },
    },
    MuiCheckbox: {
      styleOverrides: {
        root: { '&.Mui-checked.Mui-disabled': { color: alpha(palette.primary.main, 0.38) } },
      },
    },
    MuiSlider: {
      styleOverrides: {
        // An untouched slider is its thumb and its rail: the library's faint rail would fall below 3:1.
        rail: { opacity: 0.62 },
        valueLabel: ({ theme }) => ({
          ...theme.typography.subtitle1,
          paddingTop: theme.spacing(1),
          paddingBottom: theme.spacing(1),
          borderRadius: Number(theme.shape.borderRadius) * 2,
        }),
      },
    },
    MuiSkeleton: { styleOverrides: { rounded: { borderRadius: '16px' } } },
  };
}
