/** An in-memory string store: the implementation of tests. */
export class MemoryStringStore implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key where Web Storage gives null; `??` still lets a
    // stored empty string through.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
