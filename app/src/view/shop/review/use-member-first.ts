import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';

/**
 * What a page asks before a member-only post: true for a member; a guest is sent to the log-in page first and
 * may go on once logged in as a member.
 */
export function useMemberFirst(): () => Promise<boolean> {
  const user = useBloc(UserBloc);
  const root = useRootNavigator();
  return useCallback(async () => {
    if (user.state instanceof UserLevelMember) return true;
    await root.push('/login');
    return user.state instanceof UserLevelMember;
  }, [user, root]);
}
