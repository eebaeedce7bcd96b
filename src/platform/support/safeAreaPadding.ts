import { SAFE_AREA_VARIABLES } from '@/app/theme/safeArea';

/** Keeps a vendor's full-screen widget clear of the notch and the home indicator. */
export function applySafeAreaPadding(element: HTMLElement | null): void {
  if (!element) return;
  element.style.paddingTop = `var(${SAFE_AREA_VARIABLES.top}, 0px)`;
  element.style.paddingBottom = `var(${SAFE_AREA_VARIABLES.bottom}, 0px)`;
}
