// The named spacing scale, in multiples of the theme's 8 px spacing unit.
export const spacing = {
  xs: 0.5,
  sm: 1,
  md: 2,
  lg: 3,
  xl: 4,
} as const;
