import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { ContactUsPageParameter } from './contact-us-page-parameter.ts';

/** The contact form and the dialog that thanks for a message sent. */
export const contactUsRoutes = {
  '/contactUs': { kind: 'page', argument: recordNameRouteArgument<ContactUsPageParameter>('ContactUsPageParameter') },
  '/contactUsSubmissionSucceedDialog': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof contactUsRoutes> {}
}
