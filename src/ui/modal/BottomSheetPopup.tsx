import Box from '@mui/material/Box';
import { useId, type MouseEvent, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { insetFocusRing } from '@/app/theme/focusRingOverrides';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { PopupBackdrop, type PopupSurfaceProps } from './PopupBackdrop';
import { PopupPaper } from './PopupPaper';
import { SHEET_TOP_OFFSET_PX } from './popupTransition';
import { useSettledDismiss } from './useSettledDismiss';

export interface BottomSheetPopupProps extends PopupSurfaceProps {
  minPaperHeight?: number;
  isDecorated?: boolean;
  backgroundImageSrc?: string;
  children?: ReactNode;
}

// The transparent strip above the paper: tapping it closes like the backdrop. It is a control of
// its own beside the dialog, so the dialog is read as a dialog and not as a button's name.
function DismissStrip({ onClose }: { onClose?: (event?: { detail?: number }) => void }) {
  const { formatMessage } = useIntl();
  const sx = { flexShrink: 0, height: `calc(${SHEET_TOP_OFFSET_PX}px + ${safeAreaInset('top')})` };
  if (!onClose) return <Box aria-hidden sx={sx} />;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={formatMessage(buttonTextMessages['button-text:dismiss'])}
      onClick={onClose}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onClose();
        }
      }}
      sx={(theme) => ({
        ...sx,
        cursor: 'default',
        // The strip runs to the edges of the scrolling sheet, which clips a ring drawn around it.
        '&&&:focus-visible': insetFocusRing(theme.palette),
      })}
    />
  );
}

/** A sheet that grows with its content up to 65 px below the top and scrolls beyond that. */
export function BottomSheetPopup({
  open,
  onClose,
  onExited,
  minPaperHeight = 100,
  isDecorated,
  backgroundImageSrc,
  label,
  entersAfterPaint,
  children,
}: BottomSheetPopupProps) {
  const titleId = useId();
  const dismiss = useSettledDismiss(open ?? false, onClose);
  const closeOnSelf = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss?.(event);
  };
  return (
    <PopupBackdrop
      open={open}
      onClose={onClose}
      onExited={onExited}
      backgroundImageSrc={backgroundImageSrc}
      titleId={titleId}
      entersAfterPaint={entersAfterPaint}
    >
      <Box
        data-testid="bottom-sheet-container"
        onClick={closeOnSelf}
        sx={{
          maxHeight: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          outline: 'none',
          cursor: 'default',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DismissStrip onClose={dismiss} />
        <PopupPaper
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-label={label}
          tabIndex={-1}
          // The focus trap's first focus: the dialog itself, so it is announced with its name.
          data-mui-focusable=""
          minPaperHeight={minPaperHeight}
          isDecorated={isDecorated}
          // Taller than the window, the paper keeps its height and the box around it scrolls: shrunk,
          // it would centre its content and spill the top out of reach, heading and first fields too.
          sx={{ outline: 'none', flexShrink: 0 }}
        >
          {children}
        </PopupPaper>
      </Box>
    </PopupBackdrop>
  );
}
