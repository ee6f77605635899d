/** Something the root keeps for the life of the app. */
interface Closable {
  close(): Promise<void>;
}

/**
 * The root's place for a live holder, which is made on first use, by the first screen that follows a record of
 * its concern, from the parts the root gives here: so the holder's rules and payload records stay in the
 * chunks of the screens that show them, off the start. The root provides the place and closes the holder with it.
 * Each concern declares its own place (`class QueueTicketLiveSlot extends LiveHolderSlot<…>`), by which screens
 * find it.
 * The app-wide product cart takes a place of the same kind (`ProductCartSlot`), made by the product shop's pages.
 */
export abstract class LiveHolderSlot<P, H extends Closable> {
  #holder: H | undefined;
  #closed = false;

  protected constructor(
    readonly blocName: string,
    private readonly parts: P,
  ) {}

  /** The holder, made from the root's parts the first time it is asked for. */
  holder(make: (parts: P) => H): H {
    if (this.#closed) throw new Error(`${this.blocName} is closed`);
    this.#holder ??= make(this.parts);
    return this.#holder;
  }

  async close(): Promise<void> {
    this.#closed = true;
    await this.#holder?.close();
  }
}
