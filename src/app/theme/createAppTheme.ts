import { createTheme, type Theme } from '@mui/material/styles';

export function createAppTheme(_retailerTheme?: unknown): Theme {
  return createTheme();
}
