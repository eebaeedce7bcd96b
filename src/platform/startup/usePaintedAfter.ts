import { useEffect, useState } from 'react';
import { afterNextPaint } from './firstScreen';

/**
 * False until a frame has been painted with `ready` true (by default: since the caller mounted),
 * then true for good. Work that measures the page or animates waits for it, so it does not
 * lengthen the task that draws the content.
 */
export function usePaintedAfter(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    return afterNextPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
