/*
 * Renders the interactive half of the kit page: code entry, form fields, cards, pull to refresh,
 * native payment calls and support links. The sections share no state. Those that react to input
 * keep the result in local state and print it as a caption, so an interaction can be checked on
 * the page itself without a server. InteractionSections stacks them in display order and is what
 * the kit page mounts.
 */
import Box from '@mui/material/Box';
import { Button } from '@/ui/design-system/Button';
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useRef, useState } from 'react';
import { Form } from 'react-final-form';
import { ApplePay, sumLineItemAmounts } from '@/platform/plugins/ApplePay';
import { ContactSupportButton } from '@/ui/support/ContactSupportButton';
import { NeedHelpLink } from '@/ui/support/NeedHelpLink';
import { SupportHelpLine } from '@/ui/support/SupportHelpLine';
import { CardItem } from '@/ui/cards/CardItem';
import { CardItemAccessory } from '@/ui/cards/CardItemAccessory';
import { CardItemBadge } from '@/ui/cards/CardItemBadge';
import { CardItemContent } from '@/ui/cards/CardItemContent';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { CardTitle } from '@/ui/design-system/CardTitle';
import { Pill } from '@/ui/design-system/Pill';
import { HealthWarningBox } from '@/ui/healthWarning/HealthWarningBox';
import { InfoIcon } from '@/ui/icons';
import { CardNumberField } from '@/ui/inputs/CardNumberField';
import { CheckboxGroupField } from '@/ui/inputs/CheckboxGroupField';
import { CodeEntry } from '@/ui/inputs/CodeEntry';
import { DateSelectorField } from '@/ui/inputs/DateSelectorField';
import { FieldHint } from '@/ui/inputs/FieldHint';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { OtpField } from '@/ui/inputs/OtpField';
import { PrepaidCardNumberField } from '@/ui/inputs/PrepaidCardNumberField';
import { RadioGroupField } from '@/ui/inputs/RadioGroupField';
import { SliderField } from '@/ui/inputs/SliderField';
import { StateSelectField } from '@/ui/inputs/StateSelectField';
import { SwitchField } from '@/ui/inputs/SwitchField';
import { PullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from './KitSection';

const WARNING = 'WARNING: This product contains nicotine. Nicotine is an addictive chemical.';
/**
 * Shared by the radio group and the checkbox group, so single and multiple choice can be compared
 * on the same options.
 */
const CHOICES = [
  { uuid: 'regular', index: 0, label: 'Regular' },
  { uuid: 'premium', index: 1, label: 'Premium' },
];

/**
 * The three entries report to the same state, so the caption shows the latest submission from
 * whichever was used last. An empty string, the initial value, is shown as a dash.
 */
export function CodeEntrySection() {
  const [submitted, setSubmitted] = useState('');
  return (
    <KitSection title="Code entry">
      <KitItem name="CodeEntry (circle, auto submit, clean on submit)">
        <CodeEntry autoSubmit cleanOnSubmit onSubmit={setSubmitted} />
      </KitItem>
      <KitItem name="CodeEntry (dash)">
        <CodeEntry pinItemType="dash" inputType="text" onSubmit={setSubmitted} />
      </KitItem>
      <KitItem name="OtpField">
        <OtpField label="Code" autoSubmitEnabled cleanOnSubmitEnabled onSubmit={setSubmitted} />
      </KitItem>
      <Typography variant="caption">Submitted: {submitted || '—'}</Typography>
    </KitSection>
  );
}

/**
 * Shows the fields inside one real form, because they register themselves with it by name. The
 * submit handler returns an object keyed by field name, which Final Form takes as submission
 * errors: a submit that passes validation therefore ends with the message on the email field and
 * never counts as succeeded. The key must stay equal to that field's name, or the message has no
 * field to appear under. noValidate turns off the browser's own checks, so that the fields'
 * messages are the ones seen.
 */
export function FormFieldsSection() {
  return (
    <KitSection title="Form fields">
      <Form
        onSubmit={() => ({ email: 'This e-mail is already in use' })}
        render={({ handleSubmit }) => (
          <Stack component="form" spacing={spacing.md} onSubmit={handleSubmit} noValidate>
            <FormTextField name="email" label="Email" variant="outlined" fullWidth type="email" />
            <FieldHint icon={InfoIcon} text="We send receipts to this address." />
            <CardNumberField />
            <PrepaidCardNumberField name="prepaidCardNumber" />
            <StateSelectField name="state" label="State" fullWidth />
            <DateSelectorField fieldNamePrefix="birthdate" minYear={1903} maxYear={2005} />
            <SwitchField name="smsOptIn" formControlLabelProps={{ label: 'Text me offers' }} />
            <Typography id="kit-rating-label" variant="body2">
              Rating
            </Typography>
            <SliderField
              name="rating"
              min={0}
              max={10}
              valueLabelDisplay="on"
              aria-labelledby="kit-rating-label"
            />
            <RadioGroupField name="grade" options={CHOICES} />
            <CheckboxGroupField name="grades" options={CHOICES} />
            <Button type="submit" variant="contained">
              Submit (the server refuses the e-mail)
            </Button>
          </Stack>
        )}
      />
    </KitSection>
  );
}

// A stand-in offer picture, so the banner card needs no asset of the build.
const BANNER_IMAGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 120"><defs><linearGradient id="g" x1="0" x2="1">' +
    '<stop offset="0" stop-color="#034EA2"/><stop offset="1" stop-color="#F7A823"/></linearGradient></defs>' +
    '<rect width="390" height="120" fill="url(#g)"/></svg>',
)}`;

/**
 * Lays out a banner card, one card per accessory type, a disabled card and two sizes of health
 * warning. The cards with a click handler feed one counter, which makes it visible whether a tap
 * reached the card. The plusButton card is given no handler of its own, so only its accessory can
 * take the tap, and that handler does nothing. The disabled card keeps its handler on purpose: its
 * title says that it is dimmed but still clickable.
 */
export function CardItemsSection() {
  const [clicks, setClicks] = useState(0);
  // The updater form counts from the latest value, so two clicks handled before a render add 2 and
  // not 1.
  const countClick = () => setClicks((count) => count + 1);
  return (
    <KitSection title="Card items">
      <Box sx={{ bgcolor: 'background.default', p: spacing.sm }}>
        <Stack spacing={spacing.sm}>
          <CardItem onClick={countClick} data-testid="kit-banner-card">
            <CardItemImage variant="banner" src={BANNER_IMAGE} alt="Banner offer" />
            <CardItemBadge>
              <Pill bgcolor="background.paper" elevated>
                New
              </Pill>
            </CardItemBadge>
            <CardItemContent>
              <CardTitle sx={{ flexGrow: 1 }}>Banner with a badge</CardTitle>
              <CardItemAccessory type="disclosureIndicator" />
            </CardItemContent>
          </CardItem>
          {(['plusButtonAndDisclosureIndicator', 'plusButton', 'checkmark', 'spinner'] as const).map(
            (type) => (
              <CardItem key={type} onClick={type === 'plusButton' ? undefined : countClick}>
                <CardItemContent>
                  <CardTitle sx={{ flexGrow: 1 }}>{type}</CardTitle>
                  <CardItemAccessory type={type} onClick={() => undefined} />
                </CardItemContent>
              </CardItem>
            ),
          )}
          <CardItem onClick={countClick} disabled>
            <CardItemContent>
              <CardTitle sx={{ flexGrow: 1 }}>disabled (dimmed, still clickable)</CardTitle>
            </CardItemContent>
          </CardItem>
          <HealthWarningBox message={WARNING} />
          <HealthWarningBox message={WARNING} size="large" square />
        </Stack>
      </Box>
      <Typography variant="caption">Card clicks: {clicks}</Typography>
    </KitSection>
  );
}

/** A scroll container of its own, pulled to refresh; the refresh takes a moment. */
export function PullToRefreshSection() {
  // The same ref goes to the scrolling box and to PullToRefresh inside it. It is null until the
  // box is in the DOM and again after it is removed, so code using it has to read current when
  // needed and not during render.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Lets the scroller be unmounted and mounted again, which exercises the set-up and clean-up of
  // PullToRefresh. The refresh count lives out here, so it survives the removal.
  const [mounted, setMounted] = useState(true);
  const [refreshes, setRefreshes] = useState(0);
  // The returned promise stays pending for 600 ms, which gives the refreshing state time to be
  // seen. The timer belongs to this section and not to the scroller: if the scroller is removed
  // during a refresh, the count still goes up.
  const refresh = () =>
    new Promise<void>((resolve) => {
      window.setTimeout(() => {
        // Counted before the promise resolves, so the new number is already queued when the code
        // waiting on onRefresh continues.
        setRefreshes((count) => count + 1);
        resolve();
      }, 600);
    });
  // Twenty rows in a box 320 px high would fit only at 16 px or less each (320 / 20), so with text
  // and padding the list overflows and can really scroll.
  return (
    <KitSection title="Pull to refresh">
      <Button variant="outlined" onClick={() => setMounted((value) => !value)}>
        {mounted ? 'Remove pull to refresh' : 'Show pull to refresh'}
      </Button>
      <Typography variant="caption" data-testid="refresh-count">
        Refreshed {refreshes} times
      </Typography>
      {mounted && (
        <Box
          ref={scrollRef}
          data-testid="pull-scroller"
          sx={{ position: 'relative', height: 320, overflowY: 'auto', bgcolor: 'background.default' }}
        >
          <PullToRefresh scrollRef={scrollRef} onRefresh={refresh}>
            {Array.from({ length: 20 }, (_, index) => (
              <Typography key={index} sx={{ p: spacing.md }}>
                Offer {index + 1}
              </Typography>
            ))}
          </PullToRefresh>
        </Box>
      )}
    </KitSection>
  );
}

/**
 * Calls the Apple Pay plugin directly and prints whatever comes back. A rejection is a normal
 * outcome here, for instance where the platform has no such payment, so its message is shown as
 * the answer.
 */
export function NativePluginsSection() {
  const [answer, setAnswer] = useState('');
  // Passing both handlers to then means that the returned promise resolves after a failure too, so
  // the buttons can ignore it without causing an unhandled rejection. An Error shows its message,
  // other rejections their string form. A call that resolves with undefined leaves the dash, since
  // JSON.stringify(undefined) is itself undefined.
  const show = (promise: Promise<unknown>) =>
    promise.then(
      (result) => setAnswer(JSON.stringify(result)),
      (error: unknown) => setAnswer(error instanceof Error ? error.message : String(error)),
    );
  return (
    <KitSection title="Native plugins">
      <Button
        variant="outlined"
        onClick={() =>
          show(
            ApplePay.canMakePayments({
              merchantId: 'merchant.quenford.kit',
              merchantCapabilities: ['supports3DS'],
              supportedNetworks: ['visa', 'masterCard'],
            }),
          )
        }
      >
        Apple Pay available?
      </Button>
      <Button
        variant="outlined"
        onClick={() => {
          // The total is computed from this same array, so the items and the sum cannot drift
          // apart. The amounts are decimal strings adding up to 40.30; added as plain JavaScript
          // numbers they would give 40.300000000000004.
          const lineItems = [
            { label: 'Fuel', amount: '40.10' },
            { label: 'Car wash', amount: '0.20' },
          ];
          show(
            ApplePay.showPaymentRequestWeb(
              {
                merchantCapabilities: ['supports3DS'],
                supportedNetworks: ['visa'],
                countryCode: 'US',
                currencyCode: 'USD',
                total: { label: 'Quenford', amount: sumLineItemAmounts(lineItems), type: 'pending' },
                lineItems,
              },
              async () => undefined,
            ),
          );
        }}
      >
        Apple Pay without configure
      </Button>
      <Typography variant="caption" data-testid="plugin-answer">
        {answer || '—'}
      </Typography>
    </KitSection>
  );
}

/** Needs the app's configuration: the entries follow the configured support channels. */
export function SupportSection() {
  return (
    <KitSection title="Support">
      <SupportHelpLine />
      <NeedHelpLink />
      <ContactSupportButton />
    </KitSection>
  );
}

/** The kit page's inputs, cards, touch and native-plugin sections. */
export function InteractionSections() {
  // The page treats this component as a single section, so the stack repeats the page's own
  // spacing to keep the gaps between these sections equal to the rest.
  return (
    <Stack spacing={spacing.md}>
      <CodeEntrySection />
      <FormFieldsSection />
      <CardItemsSection />
      <PullToRefreshSection />
      <NativePluginsSection />
      <SupportSection />
    </Stack>
  );
}
