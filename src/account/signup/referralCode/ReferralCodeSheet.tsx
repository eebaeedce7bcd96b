/*
 * Asks for a referral code in a bottom sheet and passes it on by navigation. The field's parse
 * turns typed text to upper case, except while an input method is composing, when the end of the
 * composition does it instead. Submitting trims the code, hides the sheet and navigates. The modal
 * is removed only after the exit has finished, so the closing animation still has something to
 * show.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useRef, type CompositionEvent } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { Button, Typography } from '@/ui/design-system';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { referralCodeMessages } from '@/account/signup/signupMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

interface ReferralCodeValues {
  code?: string;
}

const toUpperCase = (value: string | undefined) => (value ?? '').toUpperCase();
// A code pasted from a message often brings a space or a line break along; no code has one around it.
const codeOf = (value: string | undefined) => (value ?? '').trim();

/**
 * Removal after the exit unmounts the form, so the next opening starts with an empty code and
 * isComposing back at false.
 */
export const ReferralCodeSheet = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const { navigateToApplyReferralCode } = useAppNavigation();
  const hide = () => hidePopup(modal);
  // An input method composes each word inside the field (Android keyboards do so for every word):
  // text changed under it is taken as new input and the letters repeat, so the word turns upper
  // case only once it is committed.
  const isComposing = useRef(false);
  // Typed plainly, 'ab1' is stored as 'AB1' at once; during a composition it is stored as 'ab1'
  // until the word is committed.
  const parse = (value: string | undefined) => (isComposing.current ? (value ?? '') : toUpperCase(value));

  const apply = (values: ReferralCodeValues) => {
    // The trimming happens here and not in parse, so the field keeps what was typed: 'AB12 ' stays
    // in the form and 'AB12' is navigated with.
    const code = codeOf(values.code);
    // Repeats the button's own condition, so a submit that reaches this point with only blanks
    // leaves the sheet open and goes nowhere.
    if (!code) return;
    hide();
    navigateToApplyReferralCode(code);
  };

  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={() => modal.remove()}>
      <Form<ReferralCodeValues> onSubmit={apply} initialValues={{ code: '' }}>
        {({ handleSubmit, values, form }) => (
          <Stack
            component="form"
            noValidate
            onSubmit={handleSubmit}
            spacing={spacing.lg}
            sx={{ p: spacing.lg, pt: spacing.xl }}
          >
            <Stack spacing={spacing.md}>
              <PopupTitle variant="h5" component="h1">
                {formatMessage(referralCodeMessages.sheetTitle)}
              </PopupTitle>
              <Typography variant="body1">{formatMessage(referralCodeMessages.sheetDescription)}</Typography>
            </Stack>
            <FormTextField
              name="code"
              label={formatMessage(referralCodeMessages.fieldLabel)}
              variant="outlined"
              fullWidth
              fieldProps={{ parse }}
              inputProps={{
                autoCapitalize: 'characters',
                autoComplete: 'off',
                onCompositionStart: () => {
                  // A ref and not state: parse reads the new value at the very next change,
                  // without waiting for a render.
                  isComposing.current = true;
                },
                onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => {
                  isComposing.current = false;
                  // form.change does not go through parse, so the upper case is applied here by
                  // hand. The text is read from the input itself, which holds the whole field and
                  // not just the composed word.
                  form.change('code', toUpperCase(event.currentTarget.value));
                },
              }}
            />
            <Stack spacing={spacing.sm}>
              <Button type="submit" variant="contained" fullWidth disabled={!codeOf(values.code)}>
                {formatMessage(buttonTextMessages['button-text:apply'])}
              </Button>
              <Button variant="text" fullWidth onClick={hide}>
                {formatMessage(buttonTextMessages['button-text:close'])}
              </Button>
            </Stack>
          </Stack>
        )}
      </Form>
    </BottomSheetPopup>
  );
});
