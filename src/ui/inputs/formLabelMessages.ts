/*
 * Declares the react-intl labels for name, contact and address fields. Each key is the same string
 * as the `id` inside its entry, so a change to one has to be made to the other as well.
 */
import { defineMessages } from 'react-intl';

export const formLabelMessages = defineMessages({
  'form-label:first-name': { id: 'form-label:first-name', defaultMessage: 'First Name' },
  'form-label:last-name': { id: 'form-label:last-name', defaultMessage: 'Last Name' },
  'form-label:email': { id: 'form-label:email', defaultMessage: 'Email' },
  'form-label:phone-number': { id: 'form-label:phone-number', defaultMessage: 'Phone Number' },
  'form-label:street-address-1': { id: 'form-label:street-address-1', defaultMessage: 'Street Address' },
  'form-label:city': { id: 'form-label:city', defaultMessage: 'City' },
  'form-label:state': { id: 'form-label:state', defaultMessage: 'State' },
  'form-label:zip-code': { id: 'form-label:zip-code', defaultMessage: 'ZIP Code' },
});
