/*
 * Builds the plain objects meant for a paired watch, with `methodData` naming the kind and `data`
 * holding its content. `WatchCubit` wraps these calls in callbacks, so a message is built only
 * when it is about to be transferred.
 */
import { type AppLocale, localeTag } from '../../l10n/application-language.ts';
import type { User } from '../../model/service/mavo/user/user.ts';
import type { WatchMessage } from '../../platform/watch-link/watch-link.ts';

/** The messages a paired watch is kept in step with. */
export const WatchMessages = {
  language(locale: AppLocale): WatchMessage {
    return { methodData: 'language', data: { language: localeTag(locale) } };
  },

  // Contains the session token, so the result must stay out of logs.
  user(user: User): WatchMessage {
    return { methodData: 'user', data: { token: user.token, role: user.role, name: user.name, mqttId: user.mqttId } };
  },

  userState(isValid: boolean): WatchMessage {
    return { methodData: 'userState', data: { isValid } };
  },

  ticketState(): WatchMessage {
    return { methodData: 'ticketState', data: {} };
  },
};
