import GlobalStyles from '@mui/material/GlobalStyles';
import { styled } from '@mui/material/styles';
import { MaterialDesignContent, SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { safeAreaInset } from '@/ui/utils/safeArea';

export const SNACKBAR_MAX_VISIBLE = 5;
export const SNACKBAR_AUTO_HIDE_MS = 3000;

const AppSnackbarContent = styled(MaterialDesignContent)(({ theme }) => ({
  '&.notistack-MuiContent-success': {
    backgroundColor: theme.palette.success.light,
    color: theme.palette.success.contrastText,
  },
  '&.notistack-MuiContent-error': {
    backgroundColor: theme.palette.error.main,
    color: theme.palette.error.contrastText,
  },
  '&.notistack-MuiContent-info': {
    backgroundColor: theme.palette.info.dark,
    color: theme.palette.info.contrastText,
  },
}));

// The stack sits the bottom safe-area inset above the bottom edge, 20 px where there is none.
// The class is doubled to outrank the library's own placement rules.
const stackOffset = (
  <GlobalStyles
    styles={{
      '.app-snackbar-container.app-snackbar-container': { bottom: `max(${safeAreaInset('bottom')}, 20px)` },
    }}
  />
);

export function AppSnackbarProvider({ children }: { children: ReactNode }) {
  return (
    <SnackbarProvider
      maxSnack={SNACKBAR_MAX_VISIBLE}
      autoHideDuration={SNACKBAR_AUTO_HIDE_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      hideIconVariant
      classes={{ containerAnchorOriginBottomCenter: 'app-snackbar-container' }}
      Components={{ success: AppSnackbarContent, error: AppSnackbarContent, info: AppSnackbarContent }}
    >
      {stackOffset}
      {children}
    </SnackbarProvider>
  );
}
