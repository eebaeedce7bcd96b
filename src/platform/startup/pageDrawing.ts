// The page can draw the first screen before the app's scripts have come (the sign-in address does,
// for a new visitor). The drawing lies over the app's root: it stays while the app shows its start-up
// loader (a slow configuration answer), and goes with the first commit that shows anything else,
// before that commit paints, so the member never sees the loader between the drawing and the screen.

/** The id of the page's drawing of the first screen. */
export const PAGE_DRAWING_ID = 'page-drawing';

let loaders = 0;
let drawn = false;

function removePageDrawing(): void {
  const drawing = document.getElementById(PAGE_DRAWING_ID);
  if (!drawing) return;
  drawing.remove();
  drawn = true;
}

/**
 * Whether the page had drawn the first screen. The browser then reports no paint of the screen
 * itself: it paints what the drawing showed, which was no larger.
 */
export function wasPageDrawn(): boolean {
  return drawn;
}

/** Keeps the drawing while a start-up loader is shown; the returned call is its end. */
export function holdPageDrawing(): () => void {
  loaders += 1;
  return () => {
    loaders -= 1;
    // Once the commit is done: a loader that takes another's place in it mounts after that one ended.
    if (!loaders) queueMicrotask(releasePageDrawing);
  };
}

/** Removes the drawing unless a start-up loader holds it: called by the app's first commit. */
export function releasePageDrawing(): void {
  if (!loaders) removePageDrawing();
}
