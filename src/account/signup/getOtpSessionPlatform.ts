/*
 * Maps the device platform to the API's enum; whatever is neither ios nor android counts as Web.
 */
import { OtpSessionPlatform } from '@/api/generated/graphql';
import { platformUtils } from '@/platform/utils/platformUtils';

export function getOtpSessionPlatform(): OtpSessionPlatform {
  const platform = platformUtils.getDevicePlatform();
  if (platform === 'ios') return OtpSessionPlatform.Iphone;
  if (platform === 'android') return OtpSessionPlatform.Android;
  return OtpSessionPlatform.Web;
}
