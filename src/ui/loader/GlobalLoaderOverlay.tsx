import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';

/** Covers the whole screen with a spinner and keeps input away from it while `open`. */
export function GlobalLoaderOverlay({ open }: { open: boolean }) {
  return <LoadingBackdrop open={open} aboveModals={10} testId="global-loader" />;
}
