/** RSA-OAEP (PKCS #1 v2.2) with SHA-512 for the hash and MGF1, and an empty label. */
export const FISERV_ENCRYPTION_ALGORITHM = 'RSA/None/OAEPWithSHA512AndMGF1Padding';

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function bytesToBase64(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The card values are digits and letters: one byte per character. */
function textToBytes(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

/**
 * Encrypts card values one by one with the processor's public key (base64 of its
 * SubjectPublicKeyInfo); the key is imported once for all values of the encryptor.
 */
export function createFieldEncryptor(
  algorithm: string,
  publicKey: string,
): (value: string) => Promise<string> {
  if (algorithm !== FISERV_ENCRYPTION_ALGORITHM) throw new Error(`Unknown algorithm '${algorithm}'`);
  const key = Promise.resolve().then(() =>
    crypto.subtle.importKey('spki', base64ToBytes(publicKey), { name: 'RSA-OAEP', hash: 'SHA-512' }, false, [
      'encrypt',
    ]),
  );
  // A key that cannot be imported fails each value's encryption; it is never an unhandled rejection.
  key.catch(() => undefined);
  return async (value) =>
    bytesToBase64(await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, await key, textToBytes(value)));
}
