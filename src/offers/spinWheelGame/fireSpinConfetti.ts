import confetti from 'canvas-confetti';

// Above the game and its result popup (the dialogs' layer), below the snackbars.
const SPIN_CONFETTI_Z_INDEX = 1350;
// At the library's 60 ticks a second the burst is over in 4.7 s: nothing keeps moving over the
// result popup for more than 5 s, which a member could not stop.
const SPIN_CONFETTI_TICKS = 280;

/** One burst falling from half a screen above the top, over the whole width. */
export function fireSpinConfetti(): void {
  confetti({
    particleCount: 200,
    startVelocity: 40,
    ticks: SPIN_CONFETTI_TICKS,
    angle: 270,
    spread: 180,
    origin: { x: 0.5, y: -0.5 },
    zIndex: SPIN_CONFETTI_Z_INDEX,
    disableForReducedMotion: true,
  })?.catch(() => undefined);
}
