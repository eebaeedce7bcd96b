import type { MouseEvent } from 'react';

/**
 * For a layer that holds input back while something runs: a tap on it (the rest of a double tap)
 * would take the focus off the control that started the wait, and the popup that ends the wait
 * would then have nowhere to give the focus back to.
 */
export const keepFocusBelow = (event: MouseEvent) => event.preventDefault();
