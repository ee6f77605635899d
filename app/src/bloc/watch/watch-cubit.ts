import { Cubit } from '@mavo/bloc';
import type { AppLocale } from '../../l10n/application-language.ts';
import type { User } from '../../model/service/mavo/user/user.ts';
import { WatchConnectFailure, WatchInitial, type WatchState } from './watch-state.ts';

/**
 * The link to a paired watch, which keeps it in step with the app's language, user and tickets. A web page
 * cannot pair with a watch, so the link is switched off: `initWatch` reports a failed connection at once and
 * the updates have nowhere to go.
 */
export class WatchCubit extends Cubit<WatchState> {
  constructor() {
    super('WatchCubit', WatchInitial.instance);
  }

  async initWatch(): Promise<void> {
    this.emit(WatchConnectFailure.instance);
  }

  /** The app's locale, for a paired watch. */
  updateWatchLanguage(_locale: AppLocale): void {
    // The link is switched off: nothing is sent.
  }

  /** Whether a user is signed in, for a paired watch. */
  updateWatchUserState(_isValid: boolean): void {
    // The link is switched off: nothing is sent.
  }

  /** The user's token, role, name and broker id, for a paired watch. */
  updateWatchUser(_user: User): void {
    // The link is switched off: nothing is sent.
  }

  /** The state of the user's queue tickets, for a paired watch. */
  updateWatchTicketState(): void {
    // The link is switched off: nothing is sent.
  }
}
