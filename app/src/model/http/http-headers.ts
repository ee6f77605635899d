/**
 * The headers of one request: names keep the case they were set with (the raw log shows them so), and are
 * looked up without regard to case, as HTTP reads them.
 */
export class HttpHeaders {
  readonly #entries = new Map<string, readonly [name: string, value: string]>();

  constructor(init: HttpHeaders | Readonly<Record<string, string>> = {}) {
    const entries = init instanceof HttpHeaders ? Object.entries(init.toJSON()) : Object.entries(init);
    for (const [name, value] of entries) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.#entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.#entries.has(name.toLowerCase());
  }

  /** Sets the header, replacing any of that name whatever its case. */
  set(name: string, value: string): this {
    this.#entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  delete(name: string): void {
    this.#entries.delete(name.toLowerCase());
  }

  /** Name to value, each name as it was set. */
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.#entries.values());
  }
}
