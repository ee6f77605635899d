import type { RouteModule } from '../../routing/route-module.ts';
import { BirthdayOverlay } from '../../view/birthday/birthday-overlay.tsx';
import type { birthdayRoutes } from '../../view/birthday/birthday-routes.ts';

/** The birthday greeting, fetched when it first opens. */
export const birthdayRouteModule: RouteModule<typeof birthdayRoutes, Record<never, never>> = {
  builders: {
    '/birthdayAnimationDialog': () => <BirthdayOverlay />,
  },
  recordDomains: [],
};
