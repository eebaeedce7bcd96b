import { useCallback, useRef, useState } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { renderNodeToPng } from './renderNodeToPng';

export interface ReceiptImageState {
  image: string | null;
  /** The rendering ended without an image (a font or picture read failed). */
  failed: boolean;
}

/**
 * The PNG of a receipt as first shown: the capture callback goes on the receipt body's outermost
 * element, and the picture is made once per visit.
 */
export function useReceiptImage(
  padding = 0,
  skipWebFonts = false,
): [string | null, (element: HTMLElement | null) => void, boolean] {
  const [state, setState] = useState<ReceiptImageState>({ image: null, failed: false });
  const started = useRef(false);

  const capture = useCallback(
    (element: HTMLElement | null) => {
      if (!element || started.current) return;
      started.current = true;
      renderNodeToPng(element, padding, skipWebFonts, true).then(
        (image) => setState({ image, failed: image === null }),
        (error: unknown) => {
          logError(error);
          setState({ image: null, failed: true });
        },
      );
    },
    [padding, skipWebFonts],
  );

  return [state.image, capture, state.failed];
}
