import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';
import { GlobalLoaderProvider } from '@/ui/loader/GlobalLoaderProvider';
import { AppSnackbarProvider } from '@/ui/snackbar/AppSnackbarProvider';
import { createAppStyleCache } from './theme/appStyleCache';

const styleCache = createAppStyleCache();

/** The style engine (the kit's styles first, so the app's own rules win), theme, baseline, snackbars and the global loader. */
export function ThemeProviders({ theme, children }: { theme: Theme; children: ReactNode }) {
  // The theme has no CSS variables, so the style system's provider serves; the kit's own provider
  // would bring its CSS-variables machinery into the start-up script. `vars: null` is what the kit's
  // provider gives such a theme.
  const plainTheme = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={plainTheme}>
        <CssBaseline />
        <AppSnackbarProvider>
          <GlobalLoaderProvider>{children}</GlobalLoaderProvider>
        </AppSnackbarProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
