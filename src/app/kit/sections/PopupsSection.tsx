/*
 * Lets a person open the app's popups one by one with fixed sample data. Most of them are mounted
 * under a kit id and opened through NiceModal: a button runs its opener, which calls show with
 * that id and the sample props. Three others are rendered directly and are opened and closed by
 * local flags. The popup decorations are drawn inline at the end, without opening anything. Since
 * sample props are loosely typed, a change to a popup's props has to be carried over here by hand.
 */
import NiceModal from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState, type ComponentType } from 'react';
import { OtpChannel } from '@/api/generated/graphql';
import { Button } from '@/ui/design-system/Button';
import { Typography } from '@/ui/design-system/Typography';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { AlertPopup } from '@/ui/modal/AlertPopup';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { ConfirmPopup } from '@/ui/modal/ConfirmPopup';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import {
  AchievementDecoration,
  MedalDecoration,
  UserNotVerifiedDecoration,
  UserVerifiedDecoration,
} from '@/ui/modal/PopupDecorations';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { PopupPaper } from '@/ui/modal/PopupPaper';
import { ExternalBannerDetailsPopup } from '@/ui/popups/ExternalBannerDetailsPopup';
import { MembershipDeletedPopup } from '@/ui/popups/MembershipDeletedPopup';
import { ReceiptPopup } from '@/payments/receipt/ReceiptPopup';
import { SelectOtpChannelSheet } from '@/ui/popups/SelectOtpChannelSheet';
import { HowDoesItWorkPopup } from '@/offers/tutorial/HowDoesItWorkPopup';
import { PaymentPinPopup } from '@/account/paymentPin/PaymentPinPopup';
import { ProfileCompletionPopup } from '@/account/profileCompletion/ProfileCompletionPopup';
import { CarWashSelectorPopup } from '@/payments/payAtPump/selectors/CarWashSelectorPopup';
import { PaymentMethodSelectorPopup } from '@/payments/payAtPump/selectors/PaymentMethodSelectorPopup';
import { GOOGLE_PAY_PAYMENT_INSTRUMENT } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from '@/app/kit/KitSection';

// The kit declares each popup in its own tree under a kit id, so the popups take the kit's theme.
const declared = (popup: unknown) => popup as ComponentType<{ id: string }>;
/**
 * Each key serves both as the id the popup is mounted with and as the id an opener passes to show,
 * so the two spellings must match; as plain strings they are not checked against each other. The
 * cast through unknown also drops the popups' own prop types, so a missing or renamed prop
 * surfaces at run time rather than at compile time.
 */
const DECLARED: Record<string, ComponentType<{ id: string }>> = {
  'kit:confirm': declared(ConfirmPopup),
  'kit:alert': declared(AlertPopup),
  'kit:membership-deleted': declared(MembershipDeletedPopup),
  'kit:otp-channel': declared(SelectOtpChannelSheet),
  'kit:external-banner': declared(ExternalBannerDetailsPopup),
  'kit:receipt': declared(ReceiptPopup),
  'kit:payment-pin': declared(PaymentPinPopup),
  'kit:profile-completion': declared(ProfileCompletionPopup),
  'kit:how-does-it-work': declared(HowDoesItWorkPopup),
  'kit:payment-method-selector': declared(PaymentMethodSelectorPopup),
  'kit:car-wash-selector': declared(CarWashSelectorPopup),
};

/**
 * Popups that need no data, such as the payment PIN, rely on the empty default for props.
 */
const show = (id: string, props: Record<string, unknown> = {}) => {
  // Show returns a promise that settles when the popup resolves or rejects it. The kit has no use
  // for the outcome, and the catch keeps a rejection from being reported as unhandled.
  NiceModal.show(id, props).catch(() => undefined);
};

/**
 * Satisfies the callbacks the popups expect, so confirming or selecting in the kit triggers no
 * work outside the popup.
 */
const noop = () => undefined;

/**
 * Starts from the Google Pay instrument to get a full set of fields, then overrides them. The
 * order matters: fields is spread last, so a caller can replace the defaults set here, while
 * whatever it leaves out keeps the Google Pay value. The id and uuid are set to the same string.
 */
const kitCard = (uuid: string, fields: object) => ({
  ...GOOGLE_PAY_PAYMENT_INSTRUMENT,
  id: uuid,
  uuid,
  canBeDeleted: true,
  order: 1,
  ...fields,
});
/**
 * Covers Google Pay, a credit card, a prepaid card with a balance and an expired card. Order
 * matters: the payment method selector preselects the entry at index 1, which is the Visa ending
 * in 4242, so inserting an entry before it changes the selection.
 */
const KIT_INSTRUMENTS = [
  { ...GOOGLE_PAY_PAYMENT_INSTRUMENT, id: 'GOOGLE_PAY', displayName: 'Google Pay' },
  kitCard('kit-visa', { accountType: 'CREDIT', paymentType: 'VISA', last4: '4242' }),
  kitCard('kit-gift', { accountType: 'PREPAID', paymentType: 'PREPAID', last4: '7788', balance: 3750 }),
  kitCard('kit-discover', { accountType: 'CREDIT', paymentType: 'DISCOVER', last4: '6011', isExpired: true }),
];
/**
 * In both entries the id is posCode followed by posCodeModifier, for example 101 and A giving
 * 101A. The price text and the numeric unitPrice repeat the same amount, $9.00 and 9, so change
 * them together.
 */
const KIT_CAR_WASHES = [
  {
    id: '101A',
    name: 'Deluxe Wash',
    price: '$9.00',
    unitPrice: 9,
    posCode: '101',
    posCodeModifier: 'A',
    productCode: '102',
  },
  {
    id: '102A',
    name: 'Ultimate Wash',
    price: '$14.00',
    unitPrice: 14,
    posCode: '102',
    posCodeModifier: 'A',
    productCode: '102',
  },
];

/**
 * Pairs a button label with the function that opens a popup. The label is also the React key, so
 * it must be unique, which is why the second ConfirmPopup entry carries a suffix. Wrapping show in
 * a function delays it until the click; calling it directly would open the popups as the module
 * loads. The receipt figures agree with each other: 8.125 gallons at $3.486 is about $28.32, and
 * adding $12.00 for the wash and $1.85 tax gives the total of $42.17.
 */
const OPENERS: [string, () => void][] = [
  [
    'ConfirmPopup',
    () =>
      show('kit:confirm', {
        title: 'Remove card?',
        description: 'The card ending in **4242** will be removed from your [wallet](https://example.com).',
        onConfirm: noop,
      }),
  ],
  [
    'ConfirmPopup (outside taps ignored)',
    () =>
      show('kit:confirm', { title: 'Finish sign-up', onConfirm: noop, cancelOnClickOutsideDisabled: true }),
  ],
  [
    'AlertPopup congrats',
    () =>
      show('kit:alert', {
        variant: 'congrats',
        title: 'You earned 50 points',
        description: 'They are already in your balance.',
        actionButtonProps: { onActionButtonClick: noop, actionButtonText: 'Great' },
        isServiceLinkEnabled: true,
      }),
  ],
  [
    'AlertPopup not-verified',
    () =>
      show('kit:alert', {
        variant: 'not-verified',
        title: 'Verification failed',
        description: 'We could not verify your age.',
        isCloseButtonEnabled: true,
      }),
  ],
  [
    'AlertPopup verified',
    () => show('kit:alert', { variant: 'verified', title: 'You are verified', isCloseButtonEnabled: true }),
  ],
  ['Membership deleted', () => show('kit:membership-deleted')],
  [
    'OTP channel sheet',
    () =>
      show('kit:otp-channel', {
        channels: [OtpChannel.Sms, OtpChannel.PhoneCall, OtpChannel.Email],
        onSelected: noop,
      }),
  ],
  [
    'External banner details',
    () =>
      show('kit:external-banner', {
        banner: {
          trackingId: 'kit-banner',
          content: {
            title: 'Save $1',
            titleMiddle: 'on any',
            title2: 'partner pack',
            surgeonGeneralWarning:
              'WARNING: This product contains nicotine. Nicotine is an addictive chemical.',
          },
        },
        isAltriaOffersUnavailableNearby: true,
      }),
  ],
  [
    'Receipt',
    () =>
      show('kit:receipt', {
        receipt: {
          addressLine: '120 Harbor Rd, Quenford ME',
          carWashCode: '482913',
          total: 42.17,
          options: [
            { title: 'Date', value: '03/02/2026 2:05 PM' },
            { title: 'Car Wash', value: '$12.00' },
            { title: 'Gallons', value: '8.125' },
            { title: 'Fuel total', value: '$28.32' },
            { title: 'Tax', value: '$1.85' },
          ],
          receiptLines: ['QUENFORD #1001', 'PUMP 4  REGULAR', '8.125 GAL @ $3.486', 'TOTAL  $42.17'],
        },
      }),
  ],
  ['Payment PIN', () => show('kit:payment-pin')],
  ['Profile completion', () => show('kit:profile-completion')],
  [
    'How does it work?',
    () =>
      show('kit:how-does-it-work', {
        offers: [
          { id: '1', marketingContent: { title: 'Fuel rewards', shortDescription: 'Save 10¢ a gallon' } },
        ],
        terms: 'Offer valid at participating stores.',
        termsUrl: 'https://example.com/terms',
      }),
  ],
  [
    'Payment method selector',
    () =>
      show('kit:payment-method-selector', {
        paymentInstrumentsListSelector: {
          listItems: KIT_INSTRUMENTS,
          selectedListItem: KIT_INSTRUMENTS[1],
          handleSelect: noop,
        },
        onAddPaymentMethodClick: noop,
      }),
  ],
  [
    'Car wash selector',
    () =>
      show('kit:car-wash-selector', {
        carWashListController: { listItems: KIT_CAR_WASHES, selectedListItem: null, handleSelect: noop },
      }),
  ],
];

/**
 * The declared popups are rendered together with the buttons, so their ids are mounted by the time
 * a button can be clicked. The decoration grid uses the index as key, which works because that
 * list is fixed. Its scale transform halves the drawing but not the space it takes in the layout,
 * so the wrapper sets its own height, and the top centre origin keeps the shrunken paper against
 * the wrapper's top edge.
 */
export function PopupsSection() {
  // These three flags belong to the popups rendered directly below; they are independent and start
  // closed. The popups do not close themselves here: onClose has to set the flag back to false,
  // and the full-screen one also does so from its header's back button.
  const [fullScreen, setFullScreen] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [actionSheet, setActionSheet] = useState(false);
  return (
    <KitSection title="Popups">
      {Object.entries(DECLARED).map(([id, Popup]) => (
        <Popup key={id} id={id} />
      ))}
      <Stack spacing={spacing.sm}>
        {OPENERS.map(([name, open]) => (
          <Button key={name} variant="outlined" fullWidth onClick={open}>
            {name}
          </Button>
        ))}
        <Button variant="outlined" fullWidth onClick={() => setFullScreen(true)}>
          FullScreenPopup with PopupHeader
        </Button>
        <Button variant="outlined" fullWidth onClick={() => setSheet(true)}>
          BottomSheetPopup (decorated, medal)
        </Button>
        <Button variant="outlined" fullWidth onClick={() => setActionSheet(true)}>
          ActionSheetDialog
        </Button>
      </Stack>
      <FullScreenPopup open={fullScreen} onClose={() => setFullScreen(false)}>
        <PopupHeader onBackClick={() => setFullScreen(false)} />
        <Typography sx={{ p: spacing.lg }}>A full-screen popup slides up from the bottom edge.</Typography>
      </FullScreenPopup>
      <BottomSheetPopup open={sheet} isDecorated onClose={() => setSheet(false)}>
        <MedalDecoration />
        <Typography variant="h5" component="h1" align="center" sx={{ p: spacing.lg }}>
          A decorated sheet
        </Typography>
      </BottomSheetPopup>
      <ActionSheetDialog
        isVisible={actionSheet}
        title="Offer not found"
        description="This offer is no longer available."
        isCloseButtonEnabled
        onClose={() => setActionSheet(false)}
      />
      <KitItem name="decorations on a paper">
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: spacing.sm, pt: 8 }}>
          {[AchievementDecoration, MedalDecoration, UserNotVerifiedDecoration, UserVerifiedDecoration].map(
            (Decoration, index) => (
              <Box key={index} sx={{ transform: 'scale(0.5)', transformOrigin: 'top center', height: 120 }}>
                <PopupPaper isDecorated minPaperHeight={120} sx={{ bgcolor: 'background.box' }}>
                  <Decoration />
                </PopupPaper>
              </Box>
            ),
          )}
        </Box>
      </KitItem>
    </KitSection>
  );
}
