/*
 * Wraps its children in a box whose inline style comes from the privacy hook.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { usePrivacyScreenStyle } from './usePrivacyScreenStyle';

export function PrivacyScreen({ children }: { children?: ReactNode }) {
  const style = usePrivacyScreenStyle();
  return <Box style={style}>{children}</Box>;
}
