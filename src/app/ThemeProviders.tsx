import CssBaseline from '@mui/material/CssBaseline';
import { StyledEngineProvider, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { GlobalLoaderProvider } from '@/ui/loader/GlobalLoaderProvider';
import { AppSnackbarProvider } from '@/ui/snackbar/AppSnackbarProvider';

/** The style engine (the kit's styles first, so the app's own rules win), theme, baseline, snackbars and the global loader. */
export function ThemeProviders({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppSnackbarProvider>
          <GlobalLoaderProvider>{children}</GlobalLoaderProvider>
        </AppSnackbarProvider>
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
