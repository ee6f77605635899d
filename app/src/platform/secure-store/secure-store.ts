import { platformSlot } from '../platform-slot.ts';

/**
 * The protected store of secrets (the signed-in user with its session token): text entries by key, kept
 * encrypted at rest where the platform allows it. Reads and writes are asynchronous; operations take effect
 * in the order they were made.
 */
export interface SecureStore {
  /** The entry's text, or undefined when there is none; fails when the stored entry cannot be read back. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const [secureStore, installSecureStore] = platformSlot<SecureStore>('secure store');
