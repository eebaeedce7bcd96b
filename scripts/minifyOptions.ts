import type { BuildOptions } from 'vite';

// The production builds' minifier, for the app and for the floor app it is measured against: a
// second compress pass takes about 3% more off every script than the default minifier, for a few
// seconds more build time.
export const minifyOptions = {
  minify: 'terser',
  terserOptions: { compress: { passes: 2 }, format: { comments: false } },
} satisfies BuildOptions;
