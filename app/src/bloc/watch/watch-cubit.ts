import { Cubit } from '@mavo/bloc';
import type { AppLocale } from '../../l10n/application-language.ts';
import type { User } from '../../model/service/mavo/user/user.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type WatchLink, type WatchMessage, watchLink } from '../../platform/watch-link/watch-link.ts';
import { WatchMessages } from './watch-message.ts';
import { WatchConnectFailure, WatchInitial, type WatchState } from './watch-state.ts';

/**
 * The link to a companion app on a paired watch, which would keep it in step with the app's language, user
 * and tickets. The link is switched off: `initWatch` reports a failed connection at once, and in that state
 * every update sends nothing. A browser has no paired watch in any case (its link never activates).
 */
export class WatchCubit extends Cubit<WatchState> {
  readonly #link: WatchLink;

  constructor(link: WatchLink = watchLink()) {
    super('WatchCubit', WatchInitial.instance);
    this.#link = link;
  }

  async initWatch(): Promise<void> {
    this.emit(WatchConnectFailure.instance);
  }

  /** The app's locale, for a paired watch. */
  updateWatchLanguage(locale: AppLocale): Promise<void> {
    return this.#send(() => WatchMessages.language(locale));
  }

  /** Whether a user is signed in, for a paired watch. */
  updateWatchUserState(isValid: boolean): Promise<void> {
    return this.#send(() => WatchMessages.userState(isValid));
  }

  /** The user's token, role, name and broker id, for a paired watch. */
  updateWatchUser(user: User): Promise<void> {
    return this.#send(() => WatchMessages.user(user));
  }

  /** The note that the queue tickets changed, for a paired watch. */
  updateWatchTicketState(): Promise<void> {
    return this.#send(() => WatchMessages.ticketState());
  }

  override async close(): Promise<void> {
    this.#link.dispose();
    await super.close();
  }

  async #send(message: () => WatchMessage): Promise<void> {
    if (this.state instanceof WatchConnectFailure || this.isClosed) return;
    try {
      await this.#link.transferUserInfo(message());
    } catch (error) {
      // The message names the kind only: the user message carries the session token.
      void crashReporting().log(`The watch did not take a message: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
