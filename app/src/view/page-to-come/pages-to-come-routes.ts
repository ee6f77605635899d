import type { RouteArgumentCheck, RouteDeclaration, RouteDeclarations } from '../../routing/route-declaration.ts';

/** The argument of a page still to come, which its dialog does not read. */
const takenByThePageToCome: RouteArgumentCheck<unknown> = (_routeName, argument) => argument;

/**
 * A page still to come, whose page will take an argument of type `A`: every push gives it exactly that, as the
 * typecheck holds, and it answers with the "not available yet" dialog, which reads no argument. The page's own
 * check of its argument comes with the page.
 */
// biome-ignore lint/correctness/noUnusedVariables: how a page still to come is declared; no page is still to come today
function pageToCome<A>(): RouteDeclaration<A> {
  // The argument is the type the page will take by the typecheck alone: nothing reads it until the page is there.
  return { kind: 'dialog', argument: takenByThePageToCome as RouteArgumentCheck<A> };
}

/**
 * The pages of parts of the app still to come that its pages already lead to, one row each, with the argument
 * each will take. Every path to one of them pushes it as it will push the page (the typecheck holds its name to
 * that argument), and its row answers with the one "not available yet" dialog. When a page joins the app, its row
 * moves to its feature's routes as a page with the check of that argument, and every path to it opens it. A path
 * whose first page cannot be named yet (it needs answers of calls still to come) shows the same dialog through
 * `showPageToComeDialog`.
 */
export const pagesToComeRoutes = {
  // What links, pushes and inbox entries open in later parts of the app: tickets and records by their id, and
  // the e-coupon and product lists.
} as const satisfies RouteDeclarations;
