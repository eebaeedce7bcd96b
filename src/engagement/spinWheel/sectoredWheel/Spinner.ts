import { rotationOfTransform } from './wheelMath';

const STOP_EASING = 'cubic-bezier(0.25, 1, 0.5, 1)';

const isRunning = (animation: Animation | null): boolean => animation?.playState === 'running';

/**
 * Turns an element endlessly at a constant speed and stops it with an ease-out whose first slope
 * matches that speed, so the stop starts without a jerk.
 */
export class Spinner {
  el: HTMLElement | null;
  /** Milliseconds for one full turn of the endless spin. */
  duration: number;
  onStopFinish: () => void;
  // The ease-out curve starts with slope 1 / 0.25: the stop lasts four times the constant-speed time.
  readonly #cubicBezierBase = 0.25;
  #stopAnimation: Animation | null = null;
  #infinityAnimation: Animation | null = null;

  constructor(el: HTMLElement | null, onStopFinish: () => void, duration = 300) {
    this.el = el;
    this.onStopFinish = onStopFinish;
    this.duration = duration;
  }

  get isSpinning(): boolean {
    return isRunning(this.#stopAnimation) || isRunning(this.#infinityAnimation);
  }

  get isInfinitySpinning(): boolean {
    return isRunning(this.#infinityAnimation);
  }

  /** The rendered rotation in degrees, 0 to 360 (360 excluded). */
  getActualRotation(): number {
    if (!this.el) return 0;
    return rotationOfTransform(getComputedStyle(this.el).transform);
  }

  play(reverse = false): void {
    if (!this.el) return;
    this.#stopAnimation?.pause();
    const from = this.getActualRotation();
    this.#infinityAnimation?.cancel();
    const to = reverse ? from - 360 : from + 360;
    this.#infinityAnimation = this.el.animate(
      [{ transform: `rotate(${from}deg)` }, { transform: `rotate(${to}deg)` }],
      { duration: this.duration, iterations: Infinity, fill: 'forwards' },
    );
    this.#stopAnimation?.cancel();
    this.#stopAnimation = null;
  }

  /** Turns by `travel` degrees plus whole `revolutions` in the same direction, easing to rest. */
  stop(travel: number, revolutions = 0, instant = false, silent = false): void {
    if (!this.el) return;
    this.#stopAnimation?.pause();
    this.#infinityAnimation?.pause();
    const from = this.getActualRotation();
    this.#stopAnimation?.cancel();
    const speed = 360 / this.duration;
    const total = travel < 0 ? travel - 360 * revolutions : travel + 360 * revolutions;
    const duration = instant || !Number.isFinite(speed) ? 0 : Math.abs(total) / speed / this.#cubicBezierBase;
    const animation = this.el.animate(
      [{ transform: `rotate(${from}deg)` }, { transform: `rotate(${from + total}deg)` }],
      { duration, fill: 'forwards', easing: STOP_EASING },
    );
    if (!silent) animation.addEventListener('finish', () => this.onStopFinish(), { once: true });
    this.#stopAnimation = animation;
    this.#infinityAnimation?.cancel();
    this.#infinityAnimation = null;
  }
}
