import { useConfig } from '@/app/configuration';
import { buildSmsOptInLink } from './buildSmsOptInLink';

/** The configured keyword and number, and the message link built from them. */
export function useSmsOptInSettings() {
  const { smsOptInKeyword, smsOptInPhoneNumber } = useConfig('smsOptedOutWarning');
  const keyword = smsOptInKeyword ?? '';
  const phoneNumber = smsOptInPhoneNumber ?? '';
  return {
    smsOptInKeyword: keyword,
    smsOptInPhoneNumber: phoneNumber,
    smsOptInLink: buildSmsOptInLink(keyword, phoneNumber),
  };
}
