/*
 * Checks that the watch cubit reports a failed connection on setup and from then on transfers
 * nothing, and that closing it disposes of the link. A recording link shows what would have
 * reached the watch. Because the cubit sends nothing in that state, the message shapes are tested
 * directly on `WatchMessages`.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { RecordingWatchLink } from '../../platform/watch-link/watch-link-fake.ts';
import { WatchCubit } from './watch-cubit.ts';
import { WatchMessages } from './watch-message.ts';
import { WatchConnectFailure, type WatchState } from './watch-state.ts';

const ann = User.build({ token: 'secret-token', role: 'member', name: 'Ann', mqttId: 'm-1' });

/**
 * Calls all four update methods, so a single empty transfer list covers every kind of message.
 */
function sendEverything(watch: WatchCubit) {
  return Promise.all([
    watch.updateWatchLanguage(ApplicationLanguage.hongKongChinese),
    watch.updateWatchUserState(true),
    watch.updateWatchUser(ann),
    watch.updateWatchTicketState(),
  ]);
}

describe('WatchCubit', () => {
  it('reports the failed link as soon as it is set up, and then sends nothing: a login, a language, a ticket change', async () => {
    const link = new RecordingWatchLink();
    const watch = new WatchCubit(link);
    const seen: WatchState[] = [];
    watch.subscribe((state) => seen.push(state));
    const setUp = watch.initWatch();
    // Checked before awaiting: an async method runs synchronously up to its first `await`, so the
    // state has already changed.
    expect(watch.state).toBeInstanceOf(WatchConnectFailure);
    await setUp;
    await sendEverything(watch);
    // One entry shows that the updates emitted no further state.
    expect(seen).toEqual([WatchConnectFailure.instance]);
    expect(link.transfers).toEqual([]);
  });

  // `initWatch` is not called here, so disposal must not depend on setup.
  it('closes without error when nothing was opened, ending the session', async () => {
    const link = new RecordingWatchLink();
    const watch = new WatchCubit(link);
    await watch.close();
    expect(link.disposed).toBe(true);
  });

  it('writes each message as the watch reads it', () => {
    // The Hong Kong locale is written with an underscore, `zh_HK`, and a ticket change still
    // carries an empty `data` object.
    expect([
      WatchMessages.language(ApplicationLanguage.hongKongChinese),
      WatchMessages.language(ApplicationLanguage.english),
      WatchMessages.user(ann),
      WatchMessages.userState(false),
      WatchMessages.ticketState(),
    ]).toEqual([
      { methodData: 'language', data: { language: 'zh_HK' } },
      { methodData: 'language', data: { language: 'en' } },
      { methodData: 'user', data: { token: 'secret-token', role: 'member', name: 'Ann', mqttId: 'm-1' } },
      { methodData: 'userState', data: { isValid: false } },
      { methodData: 'ticketState', data: {} },
    ]);
  });
});
