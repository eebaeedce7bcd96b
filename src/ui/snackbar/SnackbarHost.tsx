import GlobalStyles from '@mui/material/GlobalStyles';
import { getContrastRatio, styled, type Theme } from '@mui/material/styles';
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

// The least contrast of body text with its background (WCAG 2.1 AA).
const TEXT_CONTRAST = 4.5;
// The host's own warning background, which the warning snackbar keeps.
const HOST_WARNING_BACKGROUND = '#ff9800';

// The role's text colour where it reads on the background; else black or white, whichever reads best.
function readableText(theme: Theme, background: string, text?: string): string {
  if (text && getContrastRatio(text, background) >= TEXT_CONTRAST) return text;
  const { black, white } = theme.palette.common;
  return getContrastRatio(black, background) >= getContrastRatio(white, background) ? black : white;
}

function variantLook(theme: Theme, backgroundColor: string, text?: string) {
  return { backgroundColor, color: readableText(theme, backgroundColor, text) };
}

const AppSnackbarContent = styled(MaterialDesignContent)(({ theme }) => ({
  '&.notistack-MuiContent-success': variantLook(
    theme,
    theme.palette.success.light,
    theme.palette.success.contrastText,
  ),
  '&.notistack-MuiContent-error': variantLook(
    theme,
    theme.palette.error.main,
    theme.palette.error.contrastText,
  ),
  '&.notistack-MuiContent-info': variantLook(theme, theme.palette.info.dark, theme.palette.info.contrastText),
  // The host's white text on its orange is too faint to read.
  '&.notistack-MuiContent-warning': variantLook(theme, HOST_WARNING_BACKGROUND),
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
      Components={{
        success: AppSnackbarContent,
        error: AppSnackbarContent,
        info: AppSnackbarContent,
        warning: AppSnackbarContent,
      }}
    >
      {stackOffset}
    </SnackbarProvider>
  );
}
