/*
 * Lays out a bottom sheet from optional parts: a decoration, title, description, extra content,
 * action, close button and help link, in that order. It keeps no state of its own, so the caller
 * owns visibility and reacts to onClose and onExited.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { NeedHelpLink } from '@/ui/support/NeedHelpLink';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { BottomSheetPopup } from './BottomSheetPopup';
import { PopupTitle } from './PopupTitle';
import { AchievementDecoration, UserNotVerifiedDecoration, UserVerifiedDecoration } from './PopupDecorations';

export type ActionSheetVariant = 'congrats' | 'not-verified' | 'verified';

export interface ActionSheetDialogProps {
  title?: ReactNode;
  description?: ReactNode;
  variant?: ActionSheetVariant;
  isServiceLinkEnabled?: boolean;
  /**
   * The button calls the same onClose as the sheet itself, and the sheet stays open until the
   * caller turns isVisible false.
   */
  isCloseButtonEnabled?: boolean;
  isVisible?: boolean;
  onClose?: () => void;
  onExited?: () => void;
  /**
   * Called during each render to produce the element, so it should have no side effects.
   */
  renderActionButton?: () => ReactNode;
  children?: ReactNode;
}

/**
 * The Record type makes a new variant fail to compile until it has a decoration here.
 */
const DECORATIONS: Record<ActionSheetVariant, () => ReactNode> = {
  congrats: AchievementDecoration,
  'not-verified': UserNotVerifiedDecoration,
  verified: UserVerifiedDecoration,
};

export function ActionSheetDialog({
  title,
  description,
  variant,
  isServiceLinkEnabled,
  isCloseButtonEnabled,
  isVisible = true,
  onClose,
  onExited,
  renderActionButton,
  children,
}: ActionSheetDialogProps) {
  const { formatMessage } = useIntl();
  // A variant changes three things together: the decoration is drawn, the texts are centred and
  // the sheet is told it is decorated. Without one, the texts align left.
  const Decoration = variant ? DECORATIONS[variant] : undefined;
  return (
    <BottomSheetPopup open={isVisible} onClose={onClose} onExited={onExited} isDecorated={Boolean(variant)}>
      {Decoration && <Decoration />}
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Stack spacing={spacing.md} sx={{ textAlign: Decoration ? 'center' : 'left' }}>
          {title && (
            <PopupTitle variant="h5" component="h1">
              {title}
            </PopupTitle>
          )}
          {description && <Typography variant="body1">{description}</Typography>}
          {children}
        </Stack>
        {renderActionButton?.()}
        {isCloseButtonEnabled && (
          <Button variant="text" fullWidth onClick={onClose}>
            {formatMessage(buttonTextMessages['button-text:close'])}
          </Button>
        )}
        {isServiceLinkEnabled && <NeedHelpLink />}
      </Stack>
    </BottomSheetPopup>
  );
}
