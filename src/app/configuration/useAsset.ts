import { useConfig } from './useConfig';

/** The image URL of a named asset of this build. */
export function useAsset(name: string): string {
  const assets = useConfig('assets');
  const url = assets[name];
  if (url === undefined) throw new Error(`Asset "${name}" not found in configuration.`);
  return url;
}
