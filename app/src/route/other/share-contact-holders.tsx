import { BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ShareContactServiceBloc } from '../../bloc/service/share/share-contact-service-bloc.ts';
import { ContactStorageCubit } from '../../bloc/storage/contact/contact-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { permissionHandler } from '../../platform/permission/permission.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ContactsUtility } from '../../repository/contacts-utility.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { shareRepositoryDomain } from '../../repository/share-repository.ts';

/** What the share and gift pages' request handlers take from the app root: the main service's client. */
export interface ShareRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/** The share repository, the language and user holders, and the phone's contacts with the typing sheet's texts. */
export function useShareParts(dependencies: ShareRouteDependencies) {
  const tr = useTr();
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const [shares] = useState(() => callsOf(shareRepositoryDomain, dependencies));
  const [contacts] = useState(
    () =>
      new ContactsUtility({
        title: tr('share_typed_contacts_title'),
        explanation: tr('share_typed_contacts_explanation'),
        nameLabel: tr('share_typed_contacts_name'),
        numberLabel: tr('share_typed_contacts_number'),
        addRow: tr('share_typed_contacts_add'),
        removeRow: tr('share_typed_contacts_remove'),
        fromBook: tr('share_typed_contacts_from_book'),
        cancel: tr('common_cancel'),
        done: tr('share_typed_contacts_done'),
      }),
  );
  return { language, user, shares, contacts };
}

export type ShareParts = ReturnType<typeof useShareParts>;

/**
 * The first two holders of a contact choice, in their order: the page's own store of the member contacts (so that
 * its look-up and form read this one, not the root's), then the look-up that writes into it.
 */
export function ContactChoiceHolders({ parts, children }: { parts: ShareParts; children: ReactNode }) {
  return (
    <BlocProvider create={() => new ContactStorageCubit()}>
      <ContactLookUp parts={parts}>{children}</ContactLookUp>
    </BlocProvider>
  );
}

function ContactLookUp({ parts, children }: { parts: ShareParts; children: ReactNode }) {
  const contactStorage = useBloc(ContactStorageCubit);
  return (
    <BlocProvider create={() => new ShareContactServiceBloc({ ...parts, contactStorage })}>{children}</BlocProvider>
  );
}

/** What a contact choice's form is made of, read from the holders above it. */
export function useContactChoiceParts(parts: ShareParts) {
  return {
    ...parts,
    permissions: permissionHandler(),
    contactStorage: useBloc(ContactStorageCubit),
    contactService: useBloc(ShareContactServiceBloc),
  };
}
