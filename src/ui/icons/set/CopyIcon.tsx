/*
 * A sheet's outline in front of the left and lower edges of a second one.
 */
import { createIcon, EO } from '../createIcon';

/**
 * The pure mark lets a bundler drop the call when the icon is unused.
 */
export const CopyIcon = /* @__PURE__ */ createIcon(
  <path
    {...EO}
    d="M8 2h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v12h10V4H8zM3 7h1v13h11v2H4a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1z"
  />,
  'CopyIcon',
);
