import { defineMessages } from 'react-intl';

// Looked up by key; a few keys keep older message ids, under which the translations are stored.
export const validationMessages = defineMessages({
  'validation:form:email:required': {
    id: 'validation:form:email:required',
    defaultMessage: 'Enter a valid email',
  },
  'validation:form:phone:general': {
    id: 'validation:form:phone:general',
    defaultMessage: 'Invalid phone number',
  },
  'validation:form:first-name:required': {
    id: 'validation:form:first-name:required',
    defaultMessage: 'Enter a valid first name',
  },
  'validation:form:last-name:required': {
    id: 'validation:form:last-name:required',
    defaultMessage: 'Enter a valid last name',
  },
  'validation:form:birthday:required': {
    id: 'simpleDatePicker:errorMessage',
    defaultMessage: 'Enter a valid birthday',
  },
  'validation:form:birthdate:min-age': {
    id: 'validation:form:birthdate:min-age',
    defaultMessage: 'Sorry! You must be over {minAge} to use the app',
  },
  'validation:form:card-number:general': {
    id: 'validation:form:card:number:general',
    defaultMessage: 'Enter a valid card number',
  },
  'validation:form:card-expiration:general': {
    id: 'validation:form:card:expiration:general',
    defaultMessage: 'Enter a valid expiration date',
  },
  'validation:form:card-expiration:expired': {
    id: 'validation:form:card-expiration:expired',
    defaultMessage:
      'Card cannot be entered as the expiration date has lapsed. Please try another payment entry',
  },
  'validation:form:cardholder-name:required': {
    id: 'validation:form:cardholder-name:required',
    defaultMessage: 'Enter the name as it appears on card',
  },
  'validation:form:card-cvv:general': {
    id: 'validation:form:card-cvv:general',
    defaultMessage: 'Enter a valid CVV',
  },
  'validation:form:zip-code:general': {
    id: 'validation:form:zip-code:general',
    defaultMessage: 'Enter a valid ZIP Code',
  },
  'validation:form:street-address:required': {
    id: 'validation:form:street-address:required',
    defaultMessage: 'Enter a valid street address',
  },
  'validation:form:city:required': {
    id: 'validation:form:city:required',
    defaultMessage: 'Enter a valid city',
  },
  'validation:form:state:required': {
    id: 'validation:form:state:required',
    defaultMessage: 'Enter a valid state',
  },
  'validation:form:prepaid-card-pin-code:general': {
    id: 'validation:form:prepaid-card-pin-code:general',
    defaultMessage: 'Enter a valid PIN number',
  },
});
