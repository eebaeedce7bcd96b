import { css, type CSSObject, type SerializedStyles } from '@emotion/react';
import type { Theme } from '@mui/material/styles';

/**
 * Styles for `styled(...)` worked out once per theme rather than at each render of each instance:
 * a list's rows (offer cards) share one serialised style, so a row coming on screen costs no style
 * object of its own. `make` gets plain CSS (theme values resolved by hand), not `sx` shorthands.
 */
export function stylesPerTheme(make: (theme: Theme) => CSSObject) {
  const made = new WeakMap<Theme, SerializedStyles>();
  return ({ theme }: { theme: Theme }): SerializedStyles => {
    let styles = made.get(theme);
    if (!styles) {
      styles = css(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}

const STYLING_PROPS: readonly PropertyKey[] = ['sx', 'theme', 'ownerState', 'as'];

/** A `shouldForwardProp` that keeps the styling props and the given ones off the wrapped element. */
export function forwardAllBut(...own: readonly string[]) {
  return (prop: PropertyKey) => !STYLING_PROPS.includes(prop) && !own.includes(prop as string);
}
