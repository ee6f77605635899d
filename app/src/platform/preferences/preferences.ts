/*
 * Stores typed values in a string store by wrapping each one in a JSON envelope with its kind,
 * under a prefixed key. Reads parse and check that envelope again on every call, so text that is
 * damaged or written by something else reads as absent instead of failing. The app reaches the
 * installed implementation through the slot at the end, whose getter throws until one is
 * installed.
 */
import { platformSlot } from '../platform-slot.ts';
import { preferenceKeyPrefix } from './preference-key-prefix.ts';

/** Key-value preferences. Reads are synchronous (the values are in memory); writes resolve once stored. */
export interface Preferences {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The stored form: `setInt('kept', 3)` under the default prefix writes `{"kind":"int","value":3}`
 * at `mavo.kept`. Changing a kind's name makes values already stored read as absent.
 */
type Stored =
  | { readonly kind: 'string'; value: string }
  | { readonly kind: 'int'; value: number }
  | { readonly kind: 'bool'; value: boolean };

/** Preferences over any string store; a value of another kind than asked for reads as absent. */
export class StringStorePreferences implements Preferences {
  constructor(
    private readonly store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
    private readonly prefix = preferenceKeyPrefix,
  ) {}

  private read(key: string): Stored | undefined {
    const text = this.store.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      // `JSON.parse` also accepts bare numbers, strings and null, and destructuring null below
      // would throw.
      if (typeof parsed !== 'object' || parsed === null) return undefined;
      const { kind, value } = parsed as { kind?: unknown; value?: unknown };
      if (kind === 'string' && typeof value === 'string') return { kind, value };
      // The kind alone is not enough: an envelope of kind int holding 1.5 or "3" reads as absent.
      if (kind === 'int' && typeof value === 'number' && Number.isInteger(value)) return { kind, value };
      if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
      return undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Being async turns an error thrown by the store into a rejected promise, so callers meet write
   * failures in one way.
   */
  private async write(key: string, stored: Stored): Promise<void> {
    this.store.setItem(this.prefix + key, JSON.stringify(stored));
  }

  getString(key: string): string | undefined {
    const stored = this.read(key);
    return stored?.kind === 'string' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.read(key);
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.read(key);
    return stored?.kind === 'bool' ? stored.value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Refused before the store is touched, so the previous value stays. NaN must not get through:
    // JSON would write it as null, which reads back as absent.
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.write(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  async remove(key: string): Promise<void> {
    this.store.removeItem(this.prefix + key);
  }
}

export const [preferences, installPreferences] = platformSlot<Preferences>('preferences');
