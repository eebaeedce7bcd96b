/*
 * Gives the Brevane components typed access to their section of the configuration.
 */
import { useConfig, type AppConfiguration } from '@/app/configuration';

export type BrevaneConfig = AppConfiguration['brevaneEnrollment'];

export function useBrevaneConfig(): BrevaneConfig {
  return useConfig('brevaneEnrollment');
}
