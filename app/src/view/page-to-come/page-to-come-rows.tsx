import type { RouteTable } from '@mavo/navigation';
import type { RouteArgumentsOf } from '../../routing/route-declaration.ts';
import { routeRows } from '../../routing/route-rows.tsx';
import { PageToComeDialog } from '../../widget/dialog/page-to-come-dialog.tsx';
import { pagesToComeRoutes } from './pages-to-come-routes.ts';

/**
 * The rows of the pages still to come with their dialog, for a navigator of its own (tests, the gallery). The
 * app's route table has the same rows, whose dialog loads with the first dialog shown.
 */
export const pageToComeRows: RouteTable<RouteArgumentsOf<typeof pagesToComeRoutes>> = routeRows(
  pagesToComeRoutes,
  () => <PageToComeDialog />,
);
