import { secureCrypto } from '../../platform/crypto/crypto.ts';

/** The 64 characters of the random text (no capital W: the provider's own sample alphabet). */
const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** A new nonce of the Apple sign-in: SHA-256 of 32 random characters, in standard Base64 with padding. */
export async function appleSignInNonce(): Promise<string> {
  const random = Array.from(secureCrypto().randomBytes(32), (byte) => alphabet[byte % alphabet.length]).join('');
  return base64(await secureCrypto().sha256(new TextEncoder().encode(random)));
}

/**
 * What the reactivation hands Apple to return to the webhook: the SHA-256 of the refused session's token in
 * base64url, by which the operator finds the session. The token itself never goes to a third party.
 */
export async function reactivationState(token: string): Promise<string> {
  return base64(await secureCrypto().sha256(new TextEncoder().encode(token)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}
