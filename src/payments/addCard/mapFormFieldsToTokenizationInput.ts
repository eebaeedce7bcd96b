/*
 * Turns the add-card form's values into the input the payment processor tokenizes, with one branch
 * for each account type. Optional fields that are missing go out as empty strings, not undefined.
 */
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { parseCardExpiry } from '@/payments/paymentInstruments/parseCardExpiry';
import type { TokenizationInput } from '@/payments/paymentProvider/paymentProviderTypes';
import { getCardNetwork } from '@/ui/inputs/cardNumberFormatting';
import type { CreditFormValues, PrepaidFormValues } from './addCardRules';

/**
 * The checked form values as the processor takes them. The brand goes through the app's network
 * names ("amex", "dinersclub"), which the brand tables use, not the library's own spelling.
 */
export function mapFormFieldsToTokenizationInput(
  values: CreditFormValues | PrepaidFormValues,
): TokenizationInput {
  switch (values.accountType) {
    case PaymentInstrumentAccountType.Credit: {
      // Taking expirationDate out of the rest keeps the typed text from being passed on; it leaves
      // as separate month and year. The number loses its blanks, and the brand goes out in
      // capitals, "amex" as "AMEX", or as an empty string when none is detected.
      const { cardNumber = '', expirationDate = '', ...rest } = values;
      const { month, year } = parseCardExpiry(expirationDate);
      return {
        ...rest,
        accountType: PaymentInstrumentAccountType.Credit,
        cvv: rest.cvv ?? '',
        zipCode: rest.zipCode ?? '',
        cardholderName: rest.cardholderName ?? '',
        cardNumber: cardNumber.replace(/\s/g, ''),
        cardType: (getCardNetwork(cardNumber) ?? '').toUpperCase(),
        expirationDateMonth: month,
        expirationDateYear: year,
      };
    }
    case PaymentInstrumentAccountType.Prepaid:
      return {
        ...values,
        accountType: PaymentInstrumentAccountType.Prepaid,
        cardNumber: values.cardNumber ?? '',
        securityCode: values.securityCode ?? '',
      };
    default:
      // The types rule this out, so it is reached only when a value at run time carries another
      // account type.
      throw new Error('mapFormFieldsToTokenizationInput received unsupported account type');
  }
}
