import confetti from 'canvas-confetti';

// Above the game and its result popup (the dialogs' layer), below the snackbars.
const SPIN_CONFETTI_Z_INDEX = 1350;

/** One burst falling from half a screen above the top, over the whole width. */
export function fireSpinConfetti(): void {
  confetti({
    particleCount: 200,
    startVelocity: 40,
    ticks: 500,
    angle: 270,
    spread: 180,
    origin: { x: 0.5, y: -0.5 },
    zIndex: SPIN_CONFETTI_Z_INDEX,
    disableForReducedMotion: true,
  })?.catch(() => undefined);
}
