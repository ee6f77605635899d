import { defaultedPlatformSlot } from '../platform-slot.ts';
/** A SHA-256 digest and a cryptographically secure random source. */
export interface SecureCrypto {
  sha256(data: Uint8Array): Promise<Uint8Array>;
  /** `length` bytes from a cryptographically secure random source. */
  randomBytes(length: number): Uint8Array;
}

/**
 * Web Crypto, which browsers and Node alike provide: the default, as there is nothing to record about a
 * digest. Tests that need known random bytes install a `ScriptedRandomCrypto`.
 */
export class WebCrypto implements SecureCrypto {
  async sha256(data: Uint8Array): Promise<Uint8Array> {
    const copy = new Uint8Array(data);
    return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', copy));
  }

  randomBytes(length: number): Uint8Array {
    const bytes = new Uint8Array(length);
    // getRandomValues fills at most 65536 bytes per call.
    for (let offset = 0; offset < length; offset += 65_536) {
      globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65_536)));
    }
    return bytes;
  }
}

export const [secureCrypto, installSecureCrypto] = defaultedPlatformSlot<SecureCrypto>(new WebCrypto());
