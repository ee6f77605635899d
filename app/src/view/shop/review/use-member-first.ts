import { useBloc } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { AccountRouteNames } from '../../../route/account-route-names.ts';

/**
 * What a page asks before a member-only post: true for a member; a guest is sent to the log-in page first and
 * may go on once logged in as a member. Where the app has no log-in page, a dialog says so and the post waits.
 */
export function useMemberFirst(): () => Promise<boolean> {
  const user = useBloc(UserBloc);
  const root = useRootNavigator();
  const navigator = useNavigator();
  return useCallback(async () => {
    if (user.state instanceof UserLevelMember) return true;
    if (!root.hasRoute(AccountRouteNames.login)) {
      await navigator.push('/shopReviewLoginUnavailableDialog');
      return false;
    }
    await root.pushNamed(AccountRouteNames.login);
    return user.state instanceof UserLevelMember;
  }, [user, root, navigator]);
}
