export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

/** Style variables on the page root holding the device's safe-area insets. */
export const SAFE_AREA_VARIABLES: Record<SafeAreaEdge, string> = {
  top: '--safe-area-inset-top',
  bottom: '--safe-area-inset-bottom',
  left: '--safe-area-inset-left',
  right: '--safe-area-inset-right',
};

export const SAFE_AREA_ROOT_STYLES = Object.fromEntries(
  (Object.keys(SAFE_AREA_VARIABLES) as SafeAreaEdge[]).map((edge) => [
    SAFE_AREA_VARIABLES[edge],
    `env(safe-area-inset-${edge})`,
  ]),
);
