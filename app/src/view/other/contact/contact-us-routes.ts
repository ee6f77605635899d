import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { ContactUsPageParameter } from './contact-us-page-parameter.ts';

/** The contact form and the dialog that thanks for a message sent. */
export const contactUsRoutes = {
  ...pages({ '/contactUs': itsPageParameter<ContactUsPageParameter>() }),
  ...dialogs({ '/contactUsSubmissionSucceedDialog': noRouteArgument }),
};
