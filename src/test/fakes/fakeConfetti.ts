// Stands in for the confetti library (jsdom has no 2-D canvas), with its shape: `create` gives a
// fire function whose bursts settle when the test ends the celebration.
let end: () => void = () => undefined;
let ended = Promise.resolve();

export const celebration = {
  bursts: 0,
  /** A new celebration whose bursts fall until `end` is called. */
  reset() {
    celebration.bursts = 0;
    ended = new Promise<void>((resolve) => {
      end = resolve;
    });
  },
  end: () => end(),
};

export default {
  create: () =>
    Object.assign(
      () => {
        celebration.bursts += 1;
        return ended.then(() => null);
      },
      { reset: () => undefined },
    ),
};
