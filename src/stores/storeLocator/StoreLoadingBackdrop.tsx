import { LoadingOverlay } from '@/ui/design-system/LoadingOverlay';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';

/** Covers the map, its buttons included, while stores load; gone from the page when closed. */
export function StoreLoadingBackdrop({ open }: { open: boolean }) {
  return (
    <LoadingOverlay open={open} animated={false} veil={0.3} zIndex={3} testId="store-loading-backdrop">
      {/* The spinner is the named progress indicator. */}
      <LoadingSpinner />
    </LoadingOverlay>
  );
}
