/*
 * Gives components the configuration from the app context, either whole or as the value at one
 * typed path.
 */
import { getByPath } from '@/platform/utils/appUtils';
import type { ConfigPath, ConfigValue } from './configPaths';
import type { AppConfiguration } from './types';
import { useConfiguration } from './useConfiguration';

/** The value at a dotted path of a configuration; an absent value is a programming error. */
export function readConfigPath<P extends ConfigPath>(config: AppConfiguration, path: P): ConfigValue<P> {
  const value = getByPath(config, path);
  // Null passes as a present value. Before the first build the record is empty, so reading a path
  // then throws here.
  if (value === undefined) throw new Error(`configuration does not have following path '${path}'`);
  return value as ConfigValue<P>;
}

export function useConfig(): { config: AppConfiguration };
export function useConfig<P extends ConfigPath>(path: P): ConfigValue<P>;
export function useConfig<P extends ConfigPath>(path?: P): ConfigValue<P> | { config: AppConfiguration } {
  const { config } = useConfiguration();
  // The wrapper object is new on each call; do not use it as a hook dependency.
  if (path === undefined) return { config };
  return readConfigPath(config, path);
}
