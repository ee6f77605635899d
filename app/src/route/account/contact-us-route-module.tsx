import { otherRecordDomain } from '../../model/service/mavo/other/other-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ContactUsPage } from '../../view/other/contact/contact-us-page.tsx';
import type { contactUsRoutes } from '../../view/other/contact/contact-us-routes.ts';
import { ContactUsSubmissionSucceedDialog } from '../../view/other/contact/contact-us-submission-succeed-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type ContactUsRouteDependencies, contactUsHolders } from './contact-us-holders.ts';

/** The contact form and its thanks, with the records of the topics. */
export const contactUsRouteModule: RouteModule<typeof contactUsRoutes, ContactUsRouteDependencies> = {
  builders: {
    '/contactUs': pageWithHolders(contactUsHolders, () => <ContactUsPage />),
    '/contactUsSubmissionSucceedDialog': () => <ContactUsSubmissionSucceedDialog />,
  },
  recordDomains: [otherRecordDomain],
};
