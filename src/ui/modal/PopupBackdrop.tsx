import Backdrop from '@mui/material/Backdrop';
import Portal from '@mui/material/Portal';
import Slide from '@mui/material/Slide';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useState, type KeyboardEvent, type MouseEvent, type ReactElement } from 'react';
import { PopupTitleIdProvider } from './popupTitleId';
import { POPUP_TRANSITION_MS } from './popupTransition';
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
  open = false,
  onClose,
  onExited,
  backgroundImageSrc,
  titleId,
  children,
}: PopupBackdropProps) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const { isTopmost, isTrapping } = useShownPopupLayer(open, root);
  const dismiss = useSettledDismiss(open, onClose);
  const closeOnSelf = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss?.(event);
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isTopmost()) return;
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
          onKeyDown={closeOnEscape}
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
          </FocusTrap>
        </Backdrop>
      </Portal>
    </PopupTitleIdProvider>
  );
}
