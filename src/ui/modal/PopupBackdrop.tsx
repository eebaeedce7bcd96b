import Backdrop from '@mui/material/Backdrop';
import Portal from '@mui/material/Portal';
import Slide from '@mui/material/Slide';
import type { MouseEvent, ReactElement } from 'react';
import { POPUP_TRANSITION_MS } from './popupTransition';

export interface PopupSurfaceProps {
  open?: boolean;
  /** Called on a click outside the popup's content. */
  onClose?: () => void;
  /** Called when the exit animation has ended. */
  onExited?: () => void;
}

interface PopupBackdropProps extends PopupSurfaceProps {
  backgroundImageSrc?: string;
  children: ReactElement;
}

/** Portal, fading backdrop and the slide from the bottom edge that every popup surface shares. */
export function PopupBackdrop({
  open = false,
  onClose,
  onExited,
  backgroundImageSrc,
  children,
}: PopupBackdropProps) {
  const closeOnSelf = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onClose?.();
  };
  return (
    <Portal>
      <Backdrop
        open={open}
        transitionDuration={POPUP_TRANSITION_MS}
        onClick={closeOnSelf}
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
      </Backdrop>
    </Portal>
  );
}
