import GlobalStyles from '@mui/material/GlobalStyles';
import { styled } from '@mui/material/styles';
import { closeSnackbar, enqueueSnackbar, MaterialDesignContent, SnackbarProvider } from 'notistack';
import { useLayoutEffect, useState } from 'react';
import { OVER_POPUPS_ATTRIBUTE } from '@/ui/modal/inertPage';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { SNACKBAR_AUTO_HIDE_MS, SNACKBAR_MAX_VISIBLE } from './snackbarSettings';

export { closeSnackbar, enqueueSnackbar };

let announceMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  announceMounted = resolve;
});

/** Whether a host is there to take snackbars (the library's calls work only then). */
export function isHostMounted(): boolean {
  return typeof enqueueSnackbar === 'function';
}

/** Resolves once a host is there to take snackbars. */
export function whenHostMounted(): Promise<void> {
  return isHostMounted() ? Promise.resolve() : mounted;
}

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

// The snackbars sit in a layer of their own beside the app: they stay live and answer taps while
// a popup makes the app inert.
function useOverPopupsLayer(): HTMLElement {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute(OVER_POPUPS_ATTRIBUTE, '');
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer;
}

/** The snackbar host: shows what `enqueueSnackbar` asks for, wherever it is called from. */
export function SnackbarHost() {
  const layer = useOverPopupsLayer();
  return (
    <SnackbarProvider
      domRoot={layer}
      ref={() => announceMounted()}
      maxSnack={SNACKBAR_MAX_VISIBLE}
      autoHideDuration={SNACKBAR_AUTO_HIDE_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      hideIconVariant
      classes={{ containerAnchorOriginBottomCenter: 'app-snackbar-container' }}
      Components={{ success: AppSnackbarContent, error: AppSnackbarContent, info: AppSnackbarContent }}
    >
      {stackOffset}
    </SnackbarProvider>
  );
}
