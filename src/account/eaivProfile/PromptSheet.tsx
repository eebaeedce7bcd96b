import Stack from '@mui/material/Stack';
import { useState, type FormEvent, type ReactNode } from 'react';
import { useForm } from 'react-final-form';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface PromptSheetProps {
  title: ReactNode;
  children?: ReactNode;
  isSubmitDisabled: boolean;
  /** The cancel confirmation of the flow; the sheet stays open. */
  onClose: () => void;
}

/**
 * A sheet stacked over the verification form: its Submit sends the whole form again (with every
 * address and the SSN digits) and then closes the sheet.
 */
export function PromptSheet({ title, children, isSubmitDisabled, onClose }: PromptSheetProps) {
  const { formatMessage } = useIntl();
  const form = useForm();
  const [open, setOpen] = useState(true);
  return (
    <BottomSheetPopup open={open}>
      {/* A form of its own, so that Enter (the phone keyboard's Go) in a field submits as the button
          does. Its submit event must not reach the verification form around it in the React tree. */}
      <Stack
        component="form"
        noValidate
        onSubmit={(event: FormEvent<HTMLFormElement>) => {
          event.preventDefault();
          event.stopPropagation();
          if (isSubmitDisabled) return;
          void form.submit();
          setOpen(false);
        }}
        spacing={spacing.md}
        sx={{ p: spacing.lg, pt: spacing.xl }}
      >
        <PopupTitle variant="h5" component="h2">
          {title}
        </PopupTitle>
        {children}
        <Button type="submit" variant="contained" fullWidth disabled={isSubmitDisabled}>
          {formatMessage(buttonTextMessages['button-text:submit'])}
        </Button>
        <Button variant="text" fullWidth onClick={onClose}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
}
