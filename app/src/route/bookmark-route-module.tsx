import { BlocProvider } from '@mavo/bloc';
import { EditModeCubit } from '../bloc/mode/edit-mode-cubit.ts';
import { BookmarkPage } from '../view/bookmark/bookmark-page.tsx';
import type { bookmarkRoutes } from '../view/bookmark/bookmark-routes.ts';
import type { RouteModule } from './route-module.ts';

/** The bookmark tab's first page, with its edit mode. */
export const bookmarkRouteModule: RouteModule<typeof bookmarkRoutes, unknown> = {
  builders: {
    '/bookmark': () => (
      <BlocProvider create={() => new EditModeCubit()}>
        <BookmarkPage />
      </BlocProvider>
    ),
  },
  recordDomains: [],
};
