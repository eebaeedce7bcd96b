import type confetti from 'canvas-confetti';

export const PROMOCODE_CONFETTI_CANVAS_ID = 'promocode-redeemed-congrats-popup-canvas';

/** The bursts start a moment after the sheet, once it has slid in. */
export const PROMOCODE_CONFETTI_DELAY_MS = 350;

const PARTICLES = 200;

/** Five bursts from the bottom edge of the canvas, sharing 200 particles. */
export const PROMOCODE_CONFETTI_BURSTS: readonly { share: number; options: confetti.Options }[] = [
  { share: 0.25, options: { spread: 13, startVelocity: 45 } },
  { share: 0.2, options: { spread: 30 } },
  { share: 0.35, options: { spread: 50, decay: 0.91, scalar: 0.8 } },
  { share: 0.1, options: { spread: 60, startVelocity: 25, decay: 0.92, scalar: 1.2 } },
  { share: 0.1, options: { spread: 60, startVelocity: 45 } },
];

export function firePromocodeConfetti(fire: confetti.CreateTypes): void {
  for (const { share, options } of PROMOCODE_CONFETTI_BURSTS) {
    fire({ ...options, origin: { y: 1 }, particleCount: Math.floor(PARTICLES * share) })?.catch(
      () => undefined,
    );
  }
}
