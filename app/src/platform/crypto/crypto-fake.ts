import { type SecureCrypto, WebCrypto } from './crypto.ts';

/** Hands out the given random bytes in order, over and over; digests are real. */
export class ScriptedRandomCrypto implements SecureCrypto {
  readonly #digest = new WebCrypto();
  #next = 0;

  constructor(private readonly script: readonly number[]) {
    if (script.length === 0) throw new RangeError('ScriptedRandomCrypto needs at least one byte');
  }

  sha256(data: Uint8Array): Promise<Uint8Array> {
    return this.#digest.sha256(data);
  }

  randomBytes(length: number): Uint8Array {
    const bytes = new Uint8Array(length);
    for (let i = 0; i < length; i++) {
      bytes[i] = this.script[this.#next % this.script.length] ?? 0;
      this.#next += 1;
    }
    return bytes;
  }
}
