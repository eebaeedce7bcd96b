// In slices, so that a large picture does not overflow the argument list of fromCharCode.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

export const utf8ToBase64 = (text: string): string => bytesToBase64(new TextEncoder().encode(text));
