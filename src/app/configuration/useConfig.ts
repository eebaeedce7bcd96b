import { getByPath } from '@/platform/utils/appUtils';
import type { AppConfiguration } from './types';
import { useConfiguration } from './useConfiguration';

/** The value at a dotted path of a configuration; an absent value is a programming error. */
export function readConfigPath<T = unknown>(config: AppConfiguration, path: string): T {
  const value = getByPath(config, path);
  if (value === undefined) throw new Error(`configuration does not have following path '${path}'`);
  return value as T;
}

export function useConfig(): { config: AppConfiguration };
export function useConfig<T = unknown>(path: string): T;
export function useConfig<T = unknown>(path?: string): T | { config: AppConfiguration } {
  const { config } = useConfiguration();
  if (path === undefined) return { config };
  return readConfigPath<T>(config, path);
}
