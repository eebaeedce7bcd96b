/** A store's second address line: "<city>, <state>", leaving out a missing part. */
export function formatCityState({ city, state }: { city?: string | null; state?: string | null }): string {
  return [city, state].filter((part) => part && part.trim()).join(', ');
}
