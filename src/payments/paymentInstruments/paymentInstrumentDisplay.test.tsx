/*
 * Covers an instrument's way to the screen: its name, masked number and balance text, the mapping
 * from the server's shape, and the brand mark. The text and mapping tests call plain functions
 * with small fixtures in which each case overrides just the fields it is about. The icon tests
 * render inside the payments wrapper and inspect the resulting img element, including what is left
 * after a load error.
 */
import { fireEvent, render } from '@testing-library/react';
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentType,
  type PaymentInstrumentFragment,
} from '@/api/generated/graphql';
import { createPaymentsWrapper, paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { getPaymentInstrumentDisplayInfo } from './getPaymentInstrumentDisplayInfo';
import { mapPaymentInstrument } from './mapPaymentInstrument';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';

/**
 * Starts with every field null, so a case shows exactly which fields its result depends on.
 */
const instrument = (fields: Partial<Parameters<typeof getPaymentInstrumentDisplayInfo>[0]>) => ({
  paymentType: null,
  last4: null,
  displayName: null,
  alias: null,
  balance: null,
  ...fields,
});

describe('getPaymentInstrumentDisplayInfo', () => {
  // The rows follow the order of precedence: a gift card with digits, then the type's name, then
  // the instrument's own names, then Unknown. A gift card without digits drops to its type name,
  // Prepaid, and Visa wins over the alias Everyday.
  it.each([
    ['a gift card', { paymentType: PaymentInstrumentType.Prepaid, last4: '7788' }, 'Gift Card - 7788'],
    ['a gift card without its digits', { paymentType: PaymentInstrumentType.Prepaid }, 'Prepaid'],
    ['a brand', { paymentType: PaymentInstrumentType.Visa, last4: '4242', alias: 'Everyday' }, 'Visa'],
    [
      'a type this build does not know',
      { paymentType: 'CRYPTO_WALLET' as PaymentInstrumentType, displayName: '9911' },
      '9911',
    ],
    ['no type, an alias', { alias: 'Fleet card' }, 'Fleet card'],
    ['nothing at all', {}, 'Unknown'],
  ])('names %s', (_case, fields, displayName) => {
    expect(getPaymentInstrumentDisplayInfo(instrument(fields)).displayName).toBe(displayName);
  });

  // An empty last4 is handled like a missing one, so bullets are never shown with nothing after
  // them.
  it('masks all but the last four digits, and shows nothing without them', () => {
    expect(getPaymentInstrumentDisplayInfo(instrument({ last4: '4242' })).hiddenCardNumber).toBe(
      '•••• •••• •••• 4242',
    );
    expect(getPaymentInstrumentDisplayInfo(instrument({ last4: '' })).hiddenCardNumber).toBeNull();
  });

  // Balances are in cents and are floored: 3749.6 becomes 3749, shown as $37.49.
  // 434.99999999999994 is first cut to 15 digits, which makes it 435, so it shows as $4.35 and not
  // $4.34. Amounts under a dollar use the cent sign, except zero.
  it.each([
    [3750, '$37.50'],
    [45, '45¢'],
    [0, '$0.00'],
    [null, null],
    // A fraction of a cent is not there to spend: never rounded up to a cent or a dollar.
    [0.6, '$0.00'],
    [99.6, '99¢'],
    [3749.6, '$37.49'],
    [434.99999999999994, '$4.35'],
    [123456789, '$1,234,567.89'],
  ])('writes a balance of %s cents as %s', (balance, text) => {
    expect(getPaymentInstrumentDisplayInfo(instrument({ balance })).formattedBalance).toBe(text);
  });
});

describe('mapPaymentInstrument', () => {
  // A usable Visa credit card by default; the cases replace single fields, and the nested address
  // or expiration is replaced whole.
  const saved = (fields: Partial<PaymentInstrumentFragment>): PaymentInstrumentFragment => ({
    uuid: 'pi-1',
    alias: null,
    providerNickName: 'Visa',
    accountNumber: null,
    accountType: PaymentInstrumentAccountType.Credit,
    paymentType: PaymentInstrumentType.Visa,
    balance: null,
    isDefault: null,
    displayNumber: '4242',
    status: null,
    address: { zipCode: null },
    expiration: { expirationMonth: '08', expirationYear: '2031' },
    ...fields,
  });
  const credit = { availableAccountTypes: [PaymentInstrumentAccountType.Credit] };

  // The row without a month has a year long past and still counts as not expired, because both
  // parts are needed. A two-digit 31 must be read as 2031; taken literally as the year 31 it would
  // look lapsed.
  it.each([
    ['a lapsed month', { expirationMonth: '03', expirationYear: '2021' }, true],
    ['a month to come', { expirationMonth: '08', expirationYear: '2031' }, false],
    ['no month', { expirationMonth: null, expirationYear: '2021' }, false],
    ['no expiration', null, false],
    // The hosted card page keeps two-digit years: they are this century's.
    ['a two-digit year to come', { expirationMonth: '08', expirationYear: '31' }, false],
    ['a lapsed two-digit year', { expirationMonth: '03', expirationYear: '21' }, true],
  ])('with %s is expired: %s', (_case, expiration, isExpired) => {
    expect(mapPaymentInstrument(saved({ expiration }), credit).isExpired).toBe(isExpired);
  });

  // The numbers 1 and 2 are the Default and Disabled places of PaymentInstrumentOrder, so a change
  // to that enum's values shows up here.
  it('keeps a card usable on this screen in the default place and any other disabled', () => {
    expect(mapPaymentInstrument(saved({}), credit)).toMatchObject({
      last4: '4242',
      displayName: '4242',
      address: null,
      isDefault: false,
      canBeDeleted: true,
      canBeUsedToPay: true,
      order: 1,
    });
    // A prepaid card on a screen that accepts credit only: it is kept in the result but cannot
    // pay. Its ZIP also shows that an address is passed on when there is one, where the null ZIP
    // above gave a null address.
    const gift = saved({ accountType: PaymentInstrumentAccountType.Prepaid, address: { zipCode: '80203' } });
    expect(mapPaymentInstrument(gift, credit)).toMatchObject({
      canBeUsedToPay: false,
      order: 2,
      address: { zipCode: '80203' },
    });
  });
});

describe('PaymentInstrumentIcon', () => {
  const { wrapper } = createPaymentsWrapper(paymentsConfig());
  // Gives null when the component draws no image, which the cases for types without a mark rely
  // on.
  const image = (
    type: Parameters<typeof PaymentInstrumentIcon>[0]['type'],
    size?: 'small' | 'medium' | 'large',
  ) => render(<PaymentInstrumentIcon type={type} size={size} />, { wrapper }).container.querySelector('img');

  // A null width or height means the attribute is absent, not zero. Small marks have neither, and
  // Apple Pay has neither even at large, since it keeps its own proportions.
  it.each([
    [PaymentInstrumentType.Visa, 'medium', '40', '28', 'Visa'],
    [PaymentInstrumentType.GooglePayMastercard, 'large', '72', '51', 'Google Pay Mastercard'],
    [PaymentInstrumentType.ApplePayVisa, 'small', null, null, 'Apple Pay Visa'],
    [PaymentInstrumentType.Prepaid, 'small', null, null, 'Prepaid'],
    // Marks with no name a member would say are passed over, never read as a code.
    ['CASH' as const, 'small', null, null, ''],
    [PaymentInstrumentType.Unknown, 'small', null, null, ''],
    [PaymentInstrumentType.ApplePay, 'large', null, null, 'Apple Pay'],
  ] as const)('draws %s at the %s size, named as a member says it', (type, size, width, height, name) => {
    const img = image(type, size)!;
    expect(img).toHaveAttribute('alt', name);
    expect(img.getAttribute('src')).toBeTruthy();
    expect(img.getAttribute('width')).toBe(width);
    expect(img.getAttribute('height')).toBe(height);
  });

  // Covers a known type without a mark, a value the enum does not hold and a missing type; each
  // must end in no image and not in an error.
  it.each([PaymentInstrumentType.Jcb, 'A_WALLET_OF_LATER' as PaymentInstrumentType, null])(
    'draws nothing for %s',
    (type) => {
      expect(image(type)).toBeNull();
    },
  );

  // The large Mastercard leaves a 72 by 51 pixel box so its neighbours do not move; the small CASH
  // mark has no drawn size and leaves nothing.
  it.each([
    [PaymentInstrumentType.Mastercard, 'large', { width: '72px', height: '51px' }],
    ['CASH' as const, 'small', null],
  ] as const)(
    'a %s mark at the %s size that fails to load shows no text and keeps any drawn size',
    (type, size, place) => {
      const { container } = render(<PaymentInstrumentIcon type={type} size={size} />, { wrapper });
      // The test DOM does not load images by itself, so the failure is fired by hand.
      fireEvent.error(container.querySelector('img')!);
      expect(container.querySelector('img')).toBeNull();
      expect(container).not.toHaveTextContent(type);
      if (place) expect(container.firstElementChild).toHaveStyle(place);
      else expect(container).toBeEmptyDOMElement();
    },
  );
});
