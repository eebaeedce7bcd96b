import type { LatLng } from '@/stores';

export const ORDER_AHEAD_MEMBERSHIP_ID_PLACEHOLDER = '{{ membership.id }}';
export const ORDER_AHEAD_LAT_PLACEHOLDER = '{{ lat }}';
export const ORDER_AHEAD_LNG_PLACEHOLDER = '{{ lng }}';

export interface BuildOrderAheadUrlInput {
  urlTemplate: string;
  membershipId: string;
  position: LatLng | null;
}

/**
 * Fills the first occurrence of each placeholder; values go in as they are (a replacer function, so
 * a "$" in them is not read as a replacement pattern). Numbers are written in their shortest form.
 */
export function buildOrderAheadUrl({ urlTemplate, membershipId, position }: BuildOrderAheadUrlInput): string {
  return urlTemplate
    .replace(ORDER_AHEAD_MEMBERSHIP_ID_PLACEHOLDER, () => membershipId)
    .replace(ORDER_AHEAD_LAT_PLACEHOLDER, () => (position ? String(position.lat) : ''))
    .replace(ORDER_AHEAD_LNG_PLACEHOLDER, () => (position ? String(position.lng) : ''));
}
