import Backdrop from '@mui/material/Backdrop';
import Portal from '@mui/material/Portal';
import Slide from '@mui/material/Slide';
import { useTheme } from '@mui/material/styles';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useForkRef } from '@mui/material/utils';
import { Transition, type TransitionStatus } from 'react-transition-group';
import {
  cloneElement,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type FocusEvent,
  type Ref,
} from 'react';
import { afterNextPaint } from '@/platform/startup/firstScreen';
import { hasTabStopIn } from '@/ui/utils/focusNextAfter';
import { PopupTitleIdProvider } from './popupTitleId';
import { POPUP_TRANSITION_MS } from './popupTransition';
import { useIsAppWidePopup } from './appWide';
import { useShownPopupLayer } from './useShownPopupLayer';
import { useSettledDismiss } from './useSettledDismiss';

export interface PopupSurfaceProps {
  open?: boolean;
  /** Called on a click outside the popup's content and on Escape; without it the popup stays. */
  onClose?: () => void;
  /** Called when the exit animation has ended. */
  onExited?: () => void;
  /** The dialog's name when it shows no heading (`PopupTitle`); a heading wins over it. */
  label?: string;
  /**
   * For a large popup that opens by itself while a screen draws (a start-up survey): its content
   * is put in the page hidden and it enters from the frame after, so the entry measures a page
   * whose styles are worked out already instead of working out those of everything just added
   * inside that task (a long task on a slow phone).
   */
  entersAfterPaint?: boolean;
}

interface PopupBackdropProps extends PopupSurfaceProps {
  backgroundImageSrc?: string;
  /** The id the popup's heading takes (`PopupTitle`), which names its dialog. */
  titleId: string;
  children: ReactElement;
}

/**
 * Portal, fading backdrop and the slide from the bottom edge that every popup surface shares. While
 * open, the kit's focus trap takes the focus in, keeps it inside and gives it back on close, and the
 * page behind (the app and popups below) is inert; only the topmost popup traps and takes Escape.
 */
export function PopupBackdrop({
  open: requested = false,
  onClose,
  onExited,
  backgroundImageSrc,
  titleId,
  entersAfterPaint = false,
  children,
}: PopupBackdropProps) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const painted = usePaintedWhileOpen(requested && entersAfterPaint);
  const open = requested && (!entersAfterPaint || painted);
  // An app-wide popup would stay over the screen a link opens, or over the sign-in once the session
  // ends: it is left then as Escape would leave it; one that may not be dismissed stays.
  const appWide = useIsAppWidePopup();
  const { isTopmost, isTrapping } = useShownPopupLayer(open, root, appWide ? onClose : undefined);
  const dismiss = useSettledDismiss(open, onClose);
  const closeOnSelf = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss?.(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A popup with no control of its own (the upgrade screen in a browser) keeps the focus on its
    // dialog: the trap would put it on its own invisible edge, then let it leave the page.
    if (event.key === 'Tab') {
      const content = [...event.currentTarget.children].find((child) => child.contains(event.target as Node));
      if (content && !hasTabStopIn(content)) event.preventDefault();
      return;
    }
    closeOnEscape(event);
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    // An Escape that ends an input method's composition belongs to the text field.
    const composing = event.nativeEvent.isComposing || event.keyCode === 229;
    if (event.key !== 'Escape' || composing || !isTopmost()) return;
    // A popup below in the element tree must not take it too.
    event.stopPropagation();
    onClose?.();
  };
  return (
    <PopupTitleIdProvider value={titleId}>
      <Portal>
        <Backdrop
          ref={setRoot}
          open={open}
          transitionDuration={POPUP_TRANSITION_MS}
          onClick={closeOnSelf}
          onKeyDown={onKeyDown}
          data-testid="popup-backdrop"
          // The kit hides its backdrop from assistive technology; this one holds the popup itself.
          slotProps={{ root: { 'aria-hidden': false } }}
          sx={(theme) => ({
            zIndex: theme.zIndex.modal,
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'stretch',
            ...(backgroundImageSrc && {
              backgroundImage: `url("${encodeURI(backgroundImageSrc)}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }),
          })}
        >
          {/* Only the topmost popup traps; the focus may leave it for a layer over it (a snackbar, a
              support chat opened from it), as the page behind is inert. */}
          <FocusTrap open={open} isEnabled={isTrapping}>
            {entersAfterPaint ? (
              <LaterSlide requested={requested} open={open} onExited={onExited}>
                {children}
              </LaterSlide>
            ) : (
              <Slide
                in={open}
                appear
                direction="up"
                timeout={POPUP_TRANSITION_MS}
                mountOnEnter
                unmountOnExit
                onExited={onExited}
              >
                {children}
              </Slide>
            )}
          </FocusTrap>
        </Backdrop>
      </Portal>
    </PopupTitleIdProvider>
  );
}

/** True once a frame has been painted since `open` turned true; false again when it turns false. */
function usePaintedWhileOpen(open: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!open) {
      setPainted(false);
      return undefined;
    }
    return afterNextPaint(() => setPainted(true));
  }, [open]);
  return open && painted;
}

interface LaterSlideProps {
  /** Asked to show: the content is in the page (hidden until `open`). */
  requested: boolean;
  /** Entering or shown. */
  open: boolean;
  onExited?: () => void;
  children: ReactElement;
  /** From the focus trap: its hold on the content, and the listener that keeps where the focus was. */
  ref?: Ref<HTMLElement>;
  onFocus?: (event: FocusEvent) => void;
}

// Without the transition's own mounting on enter, which lays the page out as it adds the content:
// the content comes with the request and leaves once the exit has ended.
function LaterSlide({ requested, open, onExited, children, ref, onFocus }: LaterSlideProps) {
  const [present, setPresent] = useState(requested);
  if (requested && !present) setPresent(true);
  const entered = useRef(false);
  if (open) entered.current = true;
  const leave = () => {
    entered.current = false;
    setPresent(false);
    onExited?.();
  };
  // Withdrawn before it entered: there is no exit to wait for.
  useEffect(() => {
    if (!requested && present && !entered.current) leave();
  });
  if (!present) return <span hidden ref={ref} />;
  return (
    <SheetSlide ref={ref} onFocus={onFocus} in={open} onExited={leave}>
      {children}
    </SheetSlide>
  );
}

interface SheetSlideProps {
  in: boolean;
  onExited: () => void;
  children: ReactElement;
  ref?: Ref<HTMLElement>;
  onFocus?: (event: FocusEvent) => void;
}

type SlidingElement = ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;

/**
 * The slide from the bottom edge for a sheet that sits on that edge: hidden, it waits below the
 * screen by its own height. The kit's slide works out that distance from the layout after each
 * render while hidden, which made the browser work out the styles of the content just added inside
 * that task; this one reads the layout only as it starts to move.
 */
function SheetSlide({ in: inProp, onExited, children, ref, onFocus }: SheetSlideProps) {
  const child = children as SlidingElement;
  const theme = useTheme();
  const nodeRef = useRef<HTMLElement>(null);
  const handleRef = useForkRef(child.props.ref, nodeRef, ref);
  const move = (easing: string): CSSProperties => ({
    transition: theme.transitions.create('transform', { duration: POPUP_TRANSITION_MS, easing }),
  });
  const styleOf = (status: TransitionStatus): CSSProperties => {
    if (status === 'entering' || status === 'entered')
      return { ...move(theme.transitions.easing.easeOut), transform: 'none' };
    if (status === 'exiting')
      return { ...move(theme.transitions.easing.sharp), transform: 'translateY(100%)' };
    return { transform: 'translateY(100%)', visibility: inProp ? undefined : 'hidden' };
  };
  return (
    <Transition
      nodeRef={nodeRef}
      in={inProp}
      timeout={POPUP_TRANSITION_MS}
      // The browser lays out the waiting place before the move starts: the move starts from there.
      onEnter={() => void nodeRef.current?.getBoundingClientRect()}
      onExited={onExited}
    >
      {(status) =>
        cloneElement(child, {
          ref: handleRef,
          onFocus,
          style: { ...styleOf(status), ...child.props.style },
        } as Partial<SlidingElement['props']>)
      }
    </Transition>
  );
}
