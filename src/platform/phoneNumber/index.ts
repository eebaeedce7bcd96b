export {
  formatNormalizedPhoneNumber,
  formatPhoneNumber,
  isValidPhoneNumber,
  normalizePhoneNumber,
  redactPhoneNumber,
  toDialablePhoneNumber,
} from './phoneNumber';
