import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for the new app link of an old web page's redirect code. */
export class MigrateOldDeepLinkServiceRequested extends ServiceRequested.declare('MigrateOldDeepLinkServiceRequested', {
  code: field(t.string),
}) {}

/** Maps an old web page's redirect code to the app link that replaces it; the result is that link. */
export class MigrateOldDeepLinkServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'MigrateOldDeepLinkServiceBloc',
  event: MigrateOldDeepLinkServiceRequested,
  call: (
    { event, serviceLanguage },
    { application }: { application: Pick<ApplicationRepository, 'migrateOldDeepLink'> },
  ) => application.migrateOldDeepLink(serviceLanguage, event.code),
}) {}
