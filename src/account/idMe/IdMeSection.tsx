import { ExternalIdentityVerificationProvider } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { IDMEProvider } from './IDMEProvider';

/** Community verification, where the retailer has it on with the ID.me provider. */
export function IdMeSection() {
  const config = useConfig('externalIdentityVerification');
  if (!config.enabled || config.provider !== ExternalIdentityVerificationProvider.Idme) return null;
  return <IDMEProvider />;
}
