import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { WatchCubit } from './watch-cubit.ts';
import { WatchConnectFailure, type WatchState } from './watch-state.ts';

describe('WatchCubit', () => {
  it('reports the failed link as soon as it is set up, and the updates change nothing after it', async () => {
    const watch = new WatchCubit();
    const seen: WatchState[] = [];
    watch.subscribe((state) => seen.push(state));
    const setUp = watch.initWatch();
    expect(watch.state).toBeInstanceOf(WatchConnectFailure);
    await setUp;

    watch.updateWatchLanguage(ApplicationLanguage.english);
    watch.updateWatchUserState(true);
    watch.updateWatchUser(User.build({ token: 't', role: 'member', name: 'Ann', mqttId: 'm-1' }));
    watch.updateWatchTicketState();
    expect(seen).toEqual([WatchConnectFailure.instance]);
  });
});
