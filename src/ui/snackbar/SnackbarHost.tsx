import GlobalStyles from '@mui/material/GlobalStyles';
import { getContrastRatio, styled, type Theme } from '@mui/material/styles';
import {
  closeSnackbar,
  enqueueSnackbar,
  MaterialDesignContent,
  SnackbarProvider,
  type CustomContentProps,
} from 'notistack';
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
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

const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

type Politeness = 'polite' | 'assertive';

interface Announcement {
  id: number;
  text: string;
  politeness: Politeness;
}

// A screen reader reads what is added to a live region that was already there; a region inserted
// with its text (as each snackbar is) goes unread by some. Each snackbar's text is added anew, so
// the same message shown twice is read twice.
let announce: (text: string, politeness: Politeness) => void = () => undefined;
let nextAnnouncementId = 0;
// Long enough for the region to be known before its first text, and for the text to be read.
const ANNOUNCE_DELAY_MS = 150;

function SnackbarAnnouncer({ layer }: { layer: HTMLElement }) {
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);
  const add = useCallback((text: string, politeness: Politeness) => {
    const id = (nextAnnouncementId += 1);
    setTimeout(() => {
      setAnnouncements((current) => [...current, { id, text, politeness }]);
      setTimeout(
        () => setAnnouncements((current) => current.filter((entry) => entry.id !== id)),
        SNACKBAR_AUTO_HIDE_MS,
      );
    }, ANNOUNCE_DELAY_MS);
  }, []);
  useLayoutEffect(() => {
    announce = add;
    return () => {
      announce = () => undefined;
    };
  }, [add]);
  const region = (politeness: Politeness) => (
    <div
      role={politeness === 'assertive' ? 'alert' : 'status'}
      aria-live={politeness}
      aria-atomic="false"
      style={VISUALLY_HIDDEN}
    >
      {announcements
        .filter((entry) => entry.politeness === politeness)
        .map((entry) => (
          <div key={entry.id}>{entry.text}</div>
        ))}
    </div>
  );
  // In the snackbars' own layer, which a popup leaves live.
  return createPortal(
    <>
      {region('polite')}
      {region('assertive')}
    </>,
    layer,
  );
}

const ASSERTIVE_VARIANTS = new Set(['error', 'warning']);

// The snackbar itself is no live region (the library makes each one an alert, successes too):
// the announcer reads it, with the politeness of its kind.
const AppSnackbarContent = forwardRef(function AppSnackbarContent(
  props: CustomContentProps,
  ref: Ref<HTMLDivElement>,
) {
  const { message, variant } = props;
  useEffect(() => {
    if (typeof message === 'string' || typeof message === 'number')
      announce(String(message), ASSERTIVE_VARIANTS.has(variant) ? 'assertive' : 'polite');
    // Once per snackbar shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const withoutRole = useCallback(
    (node: HTMLDivElement | null) => {
      node?.removeAttribute('role');
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <StyledContent {...props} ref={withoutRole} />;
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
      <SnackbarAnnouncer layer={layer} />
    </SnackbarProvider>
  );
}
