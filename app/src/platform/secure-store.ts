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

/** Keeps the entries in memory: the implementation of tests, and the default until start-up picks one. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

let current: SecureStore = new MemorySecureStore();

export function secureStore(): SecureStore {
  return current;
}

export function installSecureStore(implementation: SecureStore): void {
  current = implementation;
}
