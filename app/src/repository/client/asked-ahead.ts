import { clock } from '../../platform/clock/clock.ts';

/**
 * Answers asked for ahead of the page that shows them (a link's page, asked for while the page it opens over
 * shows), by key: the page's own call takes the answer kept for its key within `lifetimeMs`, once; one kept
 * longer, or one that failed, leaves the call to ask again, which then says what fails.
 */
export class AskedAhead<T> {
  readonly #answers = new Map<string, { readonly at: number; readonly answer: Promise<T> }>();

  constructor(private readonly lifetimeMs: number) {}

  /**
   * Sends `ask` now and keeps its answer for `key` (a newer one for the same key replaces it); answers it too, for
   * what follows the answer ahead of the page (its failure is left to the page's call).
   */
  ask(key: string, ask: () => Promise<T>): Promise<T> {
    const answer = ask();
    // Its failure is the later call's to meet, by a request of its own.
    answer.catch(() => {});
    this.#answers.set(key, { at: clock().now().getTime(), answer });
    return answer;
  }

  /** The answer kept for `key`, taken from the table, else (none, too old or failed) what `ask` answers. */
  async take(key: string, ask: () => Promise<T>): Promise<T> {
    const kept = this.#answers.get(key);
    this.#answers.delete(key);
    if (kept !== undefined && clock().now().getTime() - kept.at <= this.lifetimeMs) {
      try {
        return await kept.answer;
      } catch {
        // The call's own request says what fails now.
      }
    }
    return ask();
  }
}

/**
 * The answers asked ahead per client, each table made at its client's first use: the link's handler and the page
 * each make a repository of their own over the one client, and both reach the same table through it.
 */
export function askedAheadPerClient<T>(lifetimeMs: number): (client: object) => AskedAhead<T> {
  const tables = new WeakMap<object, AskedAhead<T>>();
  return (client) => {
    const found = tables.get(client);
    if (found !== undefined) return found;
    const made = new AskedAhead<T>(lifetimeMs);
    tables.set(client, made);
    return made;
  };
}
