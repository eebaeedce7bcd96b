import { safeAreaInset } from '@/app/theme/safeArea';

/** Keeps a vendor's full-screen widget clear of the notch and the home indicator. */
export function applySafeAreaPadding(element: HTMLElement | null): void {
  if (!element) return;
  element.style.paddingTop = safeAreaInset('top');
  element.style.paddingBottom = safeAreaInset('bottom');
}
