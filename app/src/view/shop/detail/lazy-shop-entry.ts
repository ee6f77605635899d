import { Cubit } from '@mavo/bloc';

/** Whether the shop page has fetched a service's entry yet. */
export type LazyShopEntryState = 'notLoaded' | 'loaded';

/**
 * The shop page's way into a service: its code, its records and the page's handler of the service's set-up come
 * with the service's first tap, not with the shop page's first screen; the handler is made once, handed on to the
 * service's pages where they take it, and closed with the page (`closeEntry`).
 */
export abstract class LazyShopEntry<E> extends Cubit<LazyShopEntryState> {
  #entry: Promise<E> | undefined;

  protected constructor(
    name: string,
    private readonly load: () => Promise<E>,
    private readonly closeEntry: (entry: E) => Promise<void>,
  ) {
    super(name, 'notLoaded');
  }

  /** The entry, fetched once; a failed fetch is tried again at the next call. */
  entry(): Promise<E> {
    this.#entry ??= this.load().then(
      (entry) => {
        this.emit('loaded');
        return entry;
      },
      (error: unknown) => {
        this.#entry = undefined;
        throw error;
      },
    );
    return this.#entry;
  }

  override async close(): Promise<void> {
    const loaded = this.#entry;
    await super.close();
    const entry = loaded === undefined ? undefined : await loaded.catch(() => undefined);
    if (entry !== undefined) await this.closeEntry(entry);
  }
}
