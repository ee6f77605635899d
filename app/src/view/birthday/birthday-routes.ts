import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { dialogs } from '../../routing/route-declaration.ts';

/** The birthday greeting, over the whole app; at most one is open. */
export const birthdayRoutes = dialogs({ '/birthdayAnimationDialog': noRouteArgument });
