/**
 * The time limit of a test that drives a whole form or flow through many renders (typing field by
 * field, pickers with long lists, minutes of polls) or waits for screens' code compiled at their
 * first load. Such a test takes 2 to 8 s on a quiet machine and several times that while the whole
 * suite shares the cores with other runs, where the default limit (vitest.config.ts) would fail it
 * for being slow, not wrong.
 */
export const LONG_FLOW_TIMEOUT_MS = 60_000;
