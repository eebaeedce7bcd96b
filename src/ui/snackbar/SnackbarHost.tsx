import GlobalStyles from '@mui/material/GlobalStyles';
import { getContrastRatio, styled, type Theme } from '@mui/material/styles';
import {
  closeSnackbar,
  enqueueSnackbar,
  MaterialDesignContent,
  SnackbarProvider,
  type CustomContentProps,
} from 'notistack';
import { forwardRef, useCallback, useLayoutEffect, useState, type Ref } from 'react';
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

const StyledContent = styled(MaterialDesignContent)(({ theme }) => ({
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

const ASSERTIVE_VARIANTS = new Set(['error', 'warning']);

// The library makes every snackbar an alert, successes too: errors and warnings interrupt, the
// rest waits its turn. Each snackbar is a new element in the layer's live region, so the same
// message shown twice is read twice.
const AppSnackbarContent = forwardRef(function AppSnackbarContent(
  props: CustomContentProps,
  ref: Ref<HTMLDivElement>,
) {
  const role = ASSERTIVE_VARIANTS.has(props.variant) ? 'alert' : 'status';
  const withRole = useCallback(
    (node: HTMLDivElement | null) => {
      node?.setAttribute('role', role);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, role],
  );
  return <StyledContent {...props} ref={withRole} />;
});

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
    // Live before its first snackbar comes, so that each one added is read.
    element.setAttribute('aria-live', 'polite');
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
