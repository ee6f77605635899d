import { BlocProvider, MultiBlocProvider, useBloc } from '@mavo/bloc';
import { BottomNavigationBloc } from '../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { EditModeCubit } from '../bloc/mode/edit-mode-cubit.ts';
import { BookmarkShopDeleteServiceBloc } from '../bloc/service/bookmark/bookmark-shop-delete-service-bloc.ts';
import {
  BookmarkShopListServiceBloc,
  BookmarkShopListServiceRequested,
} from '../bloc/service/bookmark/bookmark-shop-list-service-bloc.ts';
import { BookmarkShopReorderServiceBloc } from '../bloc/service/bookmark/bookmark-shop-reorder-service-bloc.ts';
import { BookmarkShopStorageCubit } from '../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { UserBloc, UserLevelMember } from '../bloc/user/user-bloc.ts';
import { shopRecordDomain } from '../model/service/mavo/shop/shop-record-domain.ts';
import { BookmarkRepository } from '../repository/bookmark-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { BookmarkPage } from '../view/bookmark/bookmark-page.tsx';
import type { bookmarkRoutes } from '../view/bookmark/bookmark-routes.ts';

/** What the bookmark tab's request handlers take from the app root. */
export interface BookmarkRouteDependencies {
  /** The main service's client, which the bookmark calls go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The delete and reorder handlers, given the route's list handler, which they have reload; and the edit mode. */
function BookmarkPageHandlers({ dependencies }: { dependencies: BookmarkRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const bookmarkShopStorage = useBloc(BookmarkShopStorageCubit);
  const bookmarkShopList = useBloc(BookmarkShopListServiceBloc);
  const bookmarks = new BookmarkRepository(dependencies.restfulClient);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="delete"
          create={() =>
            new BookmarkShopDeleteServiceBloc({ language, user, bookmarks, bookmarkShopStorage, bookmarkShopList })
          }
        />,
        <BlocProvider
          key="reorder"
          create={() => new BookmarkShopReorderServiceBloc({ language, user, bookmarks, bookmarkShopList })}
        />,
        <BlocProvider key="edit" create={() => new EditModeCubit()} />,
      ]}
    >
      <BookmarkPage />
    </MultiBlocProvider>
  );
}

/**
 * The bookmark page under its own list handler, which loads at once for a member and again on each switch to the
 * bookmark tab.
 */
function BookmarkRoute({ dependencies }: { dependencies: BookmarkRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const bookmarkShopStorage = useBloc(BookmarkShopStorageCubit);
  return (
    <BlocProvider
      create={() => {
        const list = new BookmarkShopListServiceBloc({
          language,
          user,
          bookmarks: new BookmarkRepository(dependencies.restfulClient),
          bookmarkShopStorage,
          bottomNavigation,
        });
        if (user.state instanceof UserLevelMember) list.add(BookmarkShopListServiceRequested.instance);
        return list;
      }}
    >
      <BookmarkPageHandlers dependencies={dependencies} />
    </BlocProvider>
  );
}

/** The bookmark tab's first page with its request handlers; the shops it lists are shop records. */
export const bookmarkRouteModule: RouteModule<typeof bookmarkRoutes, BookmarkRouteDependencies> = {
  builders: { '/bookmark': (_, dependencies) => <BookmarkRoute dependencies={dependencies} /> },
  recordDomains: [shopRecordDomain],
};
