import { SAFE_AREA_VARIABLES, type SafeAreaEdge } from '@/app/theme/safeArea';

export type { SafeAreaEdge };

/** A CSS value of one edge's inset, with a fallback where the inset is absent. */
export function safeAreaInset(edge: SafeAreaEdge, fallback = '0px'): string {
  return `var(${SAFE_AREA_VARIABLES[edge]}, ${fallback})`;
}
