import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import type { ContactStorageCubit } from '../../storage/contact/contact-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks which of the phone's contacts (a JSON list of their names and numbers) are members. */
export class ShareContactServiceRequested extends ServiceRequested.declare('ShareContactServiceRequested', {
  contactsJsonString: field(t.string, { personal: true }),
}) {}

/**
 * Looks the phone's numbers up at the share service and makes the members it names the stored contacts, an empty
 * answer included; a failed look-up leaves the store as it was.
 */
export class ShareContactServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShareContactServiceBloc',
  event: ShareContactServiceRequested,
  call: async (
    { event, serviceLanguage },
    {
      shares,
      contactStorage,
    }: { readonly shares: Pick<ShareRepository, 'getContacts'>; readonly contactStorage: ContactStorageCubit },
  ) => {
    contactStorage.updateData(await shares.getContacts(serviceLanguage, event.contactsJsonString));
    return undefined;
  },
}) {}
