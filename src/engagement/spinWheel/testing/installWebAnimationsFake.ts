import { vi } from 'vitest';

/**
 * jsdom has neither Web Animations nor a canvas: a stand-in for `Element.animate` with the
 * `Animation` members the wheel uses (play state, pause, cancel, finish and the "finish" event),
 * finishing after its duration on the test's timers, and a canvas without a drawing context.
 */
class FakeAnimation extends EventTarget {
  playState: AnimationPlayState = 'running';
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(duration: number, iterations: number) {
    super();
    if (Number.isFinite(iterations)) this.#timer = setTimeout(() => this.finish(), duration * iterations);
  }

  pause() {
    if (this.playState === 'running') this.playState = 'paused';
    clearTimeout(this.#timer);
  }

  cancel() {
    this.playState = 'idle';
    clearTimeout(this.#timer);
  }

  finish() {
    clearTimeout(this.#timer);
    this.playState = 'finished';
    this.dispatchEvent(new Event('finish'));
  }
}

export function installWebAnimationsFake(): () => void {
  const animations: FakeAnimation[] = [];
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(_frames: Keyframe[], options: KeyframeAnimationOptions = {}) {
      const animation = new FakeAnimation(Number(options.duration ?? 0), options.iterations ?? 1);
      animations.push(animation);
      return animation;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  return () => {
    for (const animation of animations) animation.cancel();
    delete (Element.prototype as Partial<Element>).animate;
  };
}
