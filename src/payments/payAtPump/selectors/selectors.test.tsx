import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { captureAnalytics } from '@/test/analyticsCapture';
import { renderWithApp } from '@/test/renderWithApp';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { PaymentInstrumentOrder } from '@/payments/paymentInstruments/paymentInstrumentTypes';
import { paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import type { CarWashOption } from '@/stores';
import { currentLocation } from '@/test/testAppConfig';
import { CarWashButton } from './CarWashButton';
import {
  PaymentMethodSelectorPopup,
  usePaymentMethodSelectorPopup,
  type SelectableInstrument,
} from './PaymentMethodSelectorPopup';
import { useAddPaymentInstrumentWithLimit } from './useAddPaymentInstrumentWithLimit';
import { useListSelection } from './useListSelection';

const analytics = captureAnalytics();

/**
 * Both codes come from the id, as '101A' gives `posCode` '101' and modifier 'A', and the unit
 * price from the text after the dollar sign, so '$9.00' gives 9.
 */
const wash = (id: string, name: string, price: string): CarWashOption => ({
  id,
  name,
  price,
  unitPrice: Number(price.slice(1)),
  posCode: id.slice(0, 3),
  posCodeModifier: id.slice(3),
  productCode: '102',
});
const WASHES = [wash('101A', 'Deluxe Wash', '$9.00'), wash('102A', 'Ultimate Wash', '$14.00')];

/**
 * `id` and `uuid` are kept equal, as the list-item type asks. The last four characters of the uuid
 * serve as card digits: 'pi-visa-4242' ends up as a Visa with 4242.
 */
const card = (uuid: string, fields: Partial<SelectableInstrument> = {}): SelectableInstrument => ({
  id: uuid,
  uuid,
  alias: null,
  accountType: PaymentInstrumentAccountType.Credit,
  paymentType: PaymentInstrumentType.Visa,
  accountNumber: null,
  providerNickName: 'Visa',
  last4: uuid.slice(-4),
  address: null,
  displayName: uuid.slice(-4),
  balance: null,
  isDefault: false,
  canBeDeleted: true,
  canBeUsedToPay: true,
  order: PaymentInstrumentOrder.Default,
  isExpired: false,
  ...fields,
});
/**
 * One instrument for each kind of line: a plain card, a prepaid card with a balance of 3750 cents,
 * and an expired card that gets no radio.
 */
const INSTRUMENTS = [
  card('pi-visa-4242'),
  card('pi-gift-7788', {
    accountType: PaymentInstrumentAccountType.Prepaid,
    paymentType: PaymentInstrumentType.Prepaid,
    balance: 3750,
  }),
  card('pi-discover-6011', { paymentType: PaymentInstrumentType.Discover, isExpired: true }),
];

/** The payment section of the select-pump screen, as far as the sheets need it. */
function PaymentSection({
  isWalletSizeLimitReached = false,
  initialInstruments = INSTRUMENTS,
}: {
  /**
   * Set directly instead of being counted from the list, so a case can reach the limit whatever
   * instruments it renders.
   */
  isWalletSizeLimitReached?: boolean;
  initialInstruments?: SelectableInstrument[];
}) {
  // The prop only seeds the state; after that the delete button below changes the list, standing
  // in for a deletion made on another screen.
  const [instruments, setInstruments] = useState(initialInstruments);
  const { triggerEvent } = useAnalytics();
  // The callback ignores which wash was picked: the event counts picks, including a pick of no
  // wash.
  const carWashes = useListSelection(WASHES, () => triggerEvent('pay_at_pump_carwash'));
  const payment = useListSelection(instruments);
  // The button calls `show` on this handle, and the popup is mounted with the handle's id. With an
  // empty list the popup is not mounted at all.
  const paymentSheet = usePaymentMethodSelectorPopup();
  const onAddPaymentMethodClick = useAddPaymentInstrumentWithLimit({
    isWalletSizeLimitReached,
    isGoToWalletButtonShown: true,
  });
  return (
    <>
      <CarWashButton carWashListController={carWashes} />
      <button type="button" onClick={() => void paymentSheet.show()}>
        Paying with {payment.selectedListItem?.uuid ?? 'nothing'}
      </button>
      <button type="button" onClick={() => setInstruments((list) => list.slice(1))}>
        Delete the first card elsewhere
      </button>
      {instruments.length > 0 && (
        <PaymentMethodSelectorPopup
          id={paymentSheet.id}
          paymentInstrumentsListSelector={payment}
          onAddPaymentMethodClick={onAddPaymentMethodClick}
        />
      )}
    </>
  );
}

/**
 * The limit of 3 given in the config is what the sheet's hint prints; the flag for a reached limit
 * is passed separately.
 */
function renderSection(isWalletSizeLimitReached = false, instruments = INSTRUMENTS) {
  renderWithApp(
    <PaymentSection isWalletSizeLimitReached={isWalletSizeLimitReached} initialInstruments={instruments} />,
    {
      config: paymentsConfig({ wallet: { enabled: true, sizeLimit: 3, prepaidAccountTypeEnabled: true } }),
      path: '/pay-at-pump/select-pump/store-001',
    },
  );
}

/**
 * Waits for the dialog to appear. The tests call it again after each reopening rather than hold on
 * to an element of a sheet that has closed.
 */
const sheet = () => screen.findByRole('dialog');
/**
 * The dialog leaves the page some time after the pick, so its absence has to be waited for;
 * `queryByRole` returns null where `getByRole` would throw.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

beforeEach(() => {});

describe('the car-wash sheet', () => {
  it('marks "No Car Wash" while none is chosen, and every pick, the same one again too, is reported', async () => {
    const user = userEvent.setup();
    renderSection();
    const button = screen.getByRole('button', { name: 'Add car wash' });
    await user.click(button);
    const radios = within(await sheet()).getAllByRole('radio');
    // `textContent` joins name and price without a gap, unlike the accessible name 'Ultimate Wash
    // $14.00' used further down.
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Deluxe Wash$9.00',
      'Ultimate Wash$14.00',
      'No Car Wash',
    ]);
    expect(within(await sheet()).getByRole('radio', { name: 'No Car Wash' })).toBeChecked();
    // This radio is already checked, so the browser fires a click but no change event; the pick
    // gets through because `SelectorLine` listens for clicks.
    await user.click(within(await sheet()).getByRole('radio', { name: 'No Car Wash' }));
    await closed();
    expect(analytics.eventNames()).toEqual(['pay_at_pump_carwash']);

    await user.click(screen.getByRole('button', { name: 'Add car wash' }));
    await user.click(within(await sheet()).getByText('Ultimate Wash'));
    await closed();
    // The button now carries the wash's name in place of the prompt, so the next step has to look
    // it up by that name.
    expect(screen.getByRole('button', { name: 'Ultimate Wash' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ultimate Wash' }));
    expect(within(await sheet()).getByRole('radio', { name: 'Ultimate Wash $14.00' })).toBeChecked();
    expect(within(await sheet()).getByRole('radio', { name: 'No Car Wash' })).not.toBeChecked();
    // The list of events adds up over the test: one for "No Car Wash", one for the wash. Reopening
    // the sheet adds none.
    expect(analytics.eventNames()).toEqual(['pay_at_pump_carwash', 'pay_at_pump_carwash']);
  });
});

describe('the car-wash sheet with options the station gave no codes', () => {
  function CarWashes() {
    const carWashes = useListSelection(CODELESS_WASHES);
    return <CarWashButton carWashListController={carWashes} />;
  }
  // The two options share one id, so only their position tells them apart. `CarWashes` may refer
  // to this constant above its declaration because it reads it on rendering, after the describe
  // body has run.
  const CODELESS_WASHES = [wash('', 'Basic Wash', '$8.00'), wash('', 'Deluxe Wash', '$12.00')];
  // Collects the text of every checked line instead of asking about one, so a second marked line
  // would show up in the result.
  const checkedLines = async () =>
    within(await sheet())
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked)
      .map((radio) => radio.closest('label')?.textContent);

  it('marks only the line chosen, never "No Car Wash" beside it', async () => {
    const user = userEvent.setup();
    renderWithApp(<CarWashes />, { config: paymentsConfig(), path: '/pay-at-pump/select-pump/store-001' });
    await user.click(screen.getByRole('button', { name: 'Add car wash' }));
    expect(await checkedLines()).toEqual(['No Car Wash']);
    await user.click(within(await sheet()).getByText('Deluxe Wash'));
    await closed();
    await user.click(screen.getByRole('button', { name: 'Deluxe Wash' }));
    // The second option is the telling one to choose: a lookup by the shared id would mark 'Basic
    // Wash' instead.
    expect(await checkedLines()).toEqual(['Deluxe Wash$12.00']);
  });
});

describe('the payment-method sheet', () => {
  it('lists each method with its line, keeps an expired card out of reach and closes on a choice', async () => {
    const user = userEvent.setup();
    renderSection();
    await user.click(screen.getByRole('button', { name: 'Paying with nothing' }));
    const dialog = await sheet();
    expect(within(dialog).getByRole('heading', { name: 'Paying With' })).toBeInTheDocument();
    // Three instruments give two radios, as the expired card is listed without one.
    expect(within(dialog).getAllByRole('radio')).toHaveLength(2);
    // The balance of 3750 cents is shown as dollars and takes the place of the masked number.
    expect(within(dialog).getByText('Balance $37.50')).toBeInTheDocument();
    expect(within(dialog).getByText('You may add up to 3 payment methods.')).toBeInTheDocument();

    // A tap on the expired line must change nothing: the checks below find the sheet still open
    // and the button still paying with nothing.
    await user.click(within(dialog).getByText('Discover'));
    expect(within(dialog).getByText('Card is expired')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Card is expired' })).toBeDisabled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Paying with nothing' })).toBeInTheDocument();

    await user.click(within(dialog).getByRole('radio', { name: /Visa •••• •••• •••• 4242/ }));
    await closed();
    expect(screen.getByRole('button', { name: 'Paying with pi-visa-4242' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Paying with pi-visa-4242' }));
    // Opened again, the sheet marks the card from the controller's selection, as it holds no
    // choice of its own.
    expect(within(await sheet()).getByRole('radio', { name: /Visa •••• •••• •••• 4242/ })).toBeChecked();
  });

  // Both rows give a blank display name. A usable alias comes next, and when that is blank too the
  // card is called 'Unknown'.
  it.each([
    ['an alias', 'Fleet card', 'Fleet card'],
    ['blanks for an alias too', ' ', 'Unknown'],
  ])('names a card of a newer type whose display name is only blanks by %s', async (_case, alias, name) => {
    const user = userEvent.setup();
    // The cast lets in a payment type outside the generated enum, as a newer server could send.
    // The display name ends in a zero-width space, which `trim` does not remove, so trimming alone
    // would not find it blank.
    const newer = card('pi-fleet', {
      paymentType: 'FLEET_CARD' as PaymentInstrumentType,
      providerNickName: null,
      last4: null,
      displayName: '  \u200B',
      alias,
    });
    renderSection(false, [newer]);
    await user.click(screen.getByRole('button', { name: 'Paying with nothing' }));
    expect(within(await sheet()).getByRole('radio', { name })).toBeInTheDocument();
  });

  // The limit is reached through the flag, and adding is refused with a message while the sheet
  // stays usable behind it.
  it('with a full wallet shows the limit snackbar and stays open until "Go to Wallet"', async () => {
    const user = userEvent.setup();
    renderSection(true);
    await user.click(screen.getByRole('button', { name: 'Paying with nothing' }));
    await user.click(within(await sheet()).getByRole('button', { name: 'Add payment method' }));
    expect(
      await screen.findByText(
        "You've reached the limit. Delete an existing payment method to add a new one.",
      ),
    ).toBeInTheDocument();
    // A second tap keeps one snackbar: it has a key of its own.
    await user.click(within(await sheet()).getByRole('button', { name: 'Add payment method' }));
    expect(screen.getAllByRole('button', { name: 'Go to Wallet' })).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Following the snackbar's button leaves the screen, and both the sheet and the snackbar must
    // go with it; each is waited for since neither need vanish at once.
    await user.click(screen.getByRole('button', { name: 'Go to Wallet' }));
    expect(currentLocation()).toBe('/profile/wallet');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByText(/You've reached the limit/)).not.toBeInTheDocument());
  });
});

describe('useListSelection', () => {
  it('gives the new list its copy of the chosen item and drops it once a new list no longer holds it', () => {
    const onSelect = vi.fn();
    const { result, rerender } = renderHook(({ list }) => useListSelection(list, onSelect), {
      initialProps: { list: INSTRUMENTS },
    });
    act(() => result.current.handleSelect(INSTRUMENTS[1]));
    expect(onSelect).toHaveBeenCalledWith(INSTRUMENTS[1]);
    // `toBe` compares identity: the hook gives back the list's own object, not a copy.
    expect(result.current.selectedListItem).toBe(INSTRUMENTS[1]);
    // The wallet fetched again: the gift card was spent down meanwhile.
    const refetched = INSTRUMENTS.map((item) => (item.balance ? { ...item, balance: 750 } : { ...item }));
    // Every item here is a new object, so the selection can be carried over only by id. The gift
    // card went from 3750 to 750, and the selected item has to be the new copy, or a stale balance
    // would be shown.
    rerender({ list: refetched });
    expect(result.current.selectedListItem).toBe(refetched[1]);
    // The new list holds just the Visa card, so the selected gift card has no match and the
    // selection becomes null.
    rerender({ list: [INSTRUMENTS[0]] });
    expect(result.current.selectedListItem).toBeNull();
  });

  it('keeps the chosen one of two items sharing an id', () => {
    const twins = [wash('', 'Basic Wash', '$8.00'), wash('', 'Deluxe Wash', '$12.00')];
    const { result, rerender } = renderHook(({ list }) => useListSelection(list), {
      initialProps: { list: twins },
    });
    // The second twin is chosen because a plain search by id would return the first and quietly
    // turn 'Deluxe Wash' into 'Basic Wash'.
    act(() => result.current.handleSelect(twins[1]));
    rerender({ list: twins.map((item) => ({ ...item })) });
    // The copies match neither twin by identity, and the shared id fits both, so the hook keeps
    // the object that was originally chosen.
    expect(result.current.selectedListItem).toBe(twins[1]);
  });

  it('unmarks a payment method that vanished from the sheet', async () => {
    const user = userEvent.setup();
    renderSection();
    await user.click(screen.getByRole('button', { name: 'Paying with nothing' }));
    await user.click(within(await sheet()).getByRole('radio', { name: /Visa •••• •••• •••• 4242/ }));
    await closed();
    // Removes the Visa card that was just selected, while the sheet is closed.
    await user.click(screen.getByRole('button', { name: 'Delete the first card elsewhere' }));
    // Finding the button under this name already proves that the section no longer pays with the
    // removed card.
    await user.click(screen.getByRole('button', { name: 'Paying with nothing' }));
    const radios = within(await sheet()).getAllByRole('radio');
    // Of the two instruments left, the gift card has a radio and the expired card has none; the
    // selection must not slip over to the gift card.
    expect(radios).toHaveLength(1);
    for (const radio of radios) expect(radio).not.toBeChecked();
  });
});
