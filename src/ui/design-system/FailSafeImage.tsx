import Box, { type BoxProps } from '@mui/material/Box';
import { type ReactNode, useState } from 'react';

/**
 * Whether the picture at `src` failed to load (a refused address, an error answer, a format the
 * browser cannot read), and the handler that learns it. A new address is tried afresh.
 */
export function useImageFailed(src: string): { failed: boolean; onError: () => void } {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  return { failed: failedSrc === src, onError: () => setFailedSrc(src) };
}

export type FailSafeImageProps = Omit<BoxProps<'img'>, 'component' | 'src' | 'onError'> & {
  src: string;
  /** Drawn in its place once it fails, where the picture is all a control shows. */
  fallback?: ReactNode;
};

/** A picture that leaves nothing once it fails, never a broken image with its text over the layout. */
export function FailSafeImage({ src, fallback = null, ...props }: FailSafeImageProps) {
  const { failed, onError } = useImageFailed(src);
  if (failed) return fallback;
  return <Box component="img" src={src} onError={onError} {...props} />;
}
