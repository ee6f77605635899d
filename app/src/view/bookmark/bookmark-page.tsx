import { useBloc, useBlocState } from '@mavo/bloc';
import { UserBloc, UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { MemberOnlyNotice } from '../main-page/member-only-notice.tsx';
import { TabPlaceholderPage } from '../main-page/tab-placeholder-page.tsx';

/** The first page of the bookmark tab: a member's bookmarks; a guest is told that they need to log in. */
export function BookmarkPage() {
  const user = useBlocState(useBloc(UserBloc));
  return (
    <TabPlaceholderPage titleKey="bookmark_page_title" messageKey="bookmark_page_placeholder">
      {user instanceof UserLevelMember ? null : <MemberOnlyNotice />}
    </TabPlaceholderPage>
  );
}
