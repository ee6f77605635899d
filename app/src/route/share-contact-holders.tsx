import { type BlocClass, BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ShareContactServiceBloc } from '../bloc/service/share/share-contact-service-bloc.ts';
import { ContactStorageCubit } from '../bloc/storage/contact/contact-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { useTr } from '../l10n/use-tr.ts';
import { permissionHandler } from '../platform/permission/permission.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ContactsUtility } from '../repository/contacts-utility.ts';
import { ShareRepository } from '../repository/share-repository.ts';

/** What the share and gift pages' request handlers take from the app root: the main service's client. */
export interface ShareRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/** The share repository, the language and user holders, and the phone's contacts with the typing sheet's texts. */
export function useShareParts(dependencies: ShareRouteDependencies) {
  const tr = useTr();
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const [shares] = useState(() => new ShareRepository(dependencies.restfulClient));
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

type Closable = { close(): Promise<void> };

/** A page's own request handler: its class (for the holders below to find it) and how it is made. */
export interface PageHandler<H extends Closable> {
  readonly type: BlocClass<H>;
  readonly create: () => H;
}

/** A page's own request handler, then the holder (a form) made from it, in that order. */
export function HandlerAndHolder<H extends Closable>({
  handler,
  holder,
  children,
}: {
  handler: PageHandler<H>;
  holder: (handler: H) => Closable;
  children: ReactNode;
}) {
  return (
    <BlocProvider create={handler.create}>
      <HolderOf handlerType={handler.type} holder={holder}>
        {children}
      </HolderOf>
    </BlocProvider>
  );
}

function HolderOf<H extends Closable>({
  handlerType,
  holder,
  children,
}: {
  handlerType: BlocClass<H>;
  holder: (handler: H) => Closable;
  children: ReactNode;
}) {
  const handler = useBloc(handlerType);
  return <BlocProvider create={() => holder(handler)}>{children}</BlocProvider>;
}

/**
 * A contact choice's page: the choice's holders, the page's own request handler (the share, or the gift by
 * link), then the choice's form made from both.
 */
export function ContactChoiceRoute<H extends Closable>({
  parts,
  handler,
  form,
  children,
}: {
  parts: ShareParts;
  handler: PageHandler<H>;
  form: (choice: ReturnType<typeof useContactChoiceParts>, handler: H) => Closable;
  children: ReactNode;
}) {
  return (
    <ContactChoiceHolders parts={parts}>
      <ChoiceForm parts={parts} handler={handler} form={form}>
        {children}
      </ChoiceForm>
    </ContactChoiceHolders>
  );
}

function ChoiceForm<H extends Closable>({
  parts,
  handler,
  form,
  children,
}: {
  parts: ShareParts;
  handler: PageHandler<H>;
  form: (choice: ReturnType<typeof useContactChoiceParts>, handler: H) => Closable;
  children: ReactNode;
}) {
  const choice = useContactChoiceParts(parts);
  return (
    <HandlerAndHolder handler={handler} holder={(made) => form(choice, made)}>
      {children}
    </HandlerAndHolder>
  );
}

/** A page's request handler class, made from the parts its route holds. */
type HandlerClass<P, H extends Closable> = new (parts: P) => H;

function pageHandler<P, H extends Closable>(type: HandlerClass<P, H>, parts: P): PageHandler<H> {
  return { type, create: () => new type(parts) };
}

/** The share parts with a held item's gift calls (a product's, an e-coupon's), made once for the page. */
function useGiftParts<C extends object>(
  dependencies: ShareRouteDependencies,
  calls: (client: MavoClientRepository) => C,
) {
  const parts = useShareParts(dependencies);
  const [made] = useState(() => calls(dependencies.restfulClient));
  return { ...parts, ...made };
}

/** An item's share from its detail page: the contact choice, the share's request handler and the choice's form. */
export function ItemShareRoute<H extends Closable>({
  dependencies,
  handler,
  form,
  children,
}: {
  dependencies: ShareRouteDependencies;
  handler: HandlerClass<ShareParts, H>;
  form: (choice: ReturnType<typeof useContactChoiceParts>, handler: H) => Closable;
  children: ReactNode;
}) {
  const parts = useShareParts(dependencies);
  return (
    <ContactChoiceRoute parts={parts} handler={pageHandler(handler, parts)} form={form}>
      {children}
    </ContactChoiceRoute>
  );
}

/** What a gift route of a held item takes: the item's gift calls beside the share parts. */
interface GiftRouteProps<C extends object, H extends Closable> {
  readonly dependencies: ShareRouteDependencies;
  readonly calls: (client: MavoClientRepository) => C;
  readonly handler: HandlerClass<ShareParts & C, H>;
  readonly children: ReactNode;
}

/** The contact choice of a held item's gift: the gift's request handler (by link) and the choice's form. */
export function GiftContactRoute<C extends object, H extends Closable>({
  dependencies,
  calls,
  handler,
  form,
  children,
}: GiftRouteProps<C, H> & { form: (choice: ReturnType<typeof useContactChoiceParts>, handler: H) => Closable }) {
  const parts = useGiftParts(dependencies, calls);
  return (
    <ContactChoiceRoute parts={parts} handler={pageHandler(handler, parts)} form={form}>
      {children}
    </ContactChoiceRoute>
  );
}

/** A held item's gift to the chosen contacts: the gift's request handler, then its message form. */
export function GiftMessageRoute<C extends object, H extends Closable>({
  dependencies,
  calls,
  handler,
  holder,
  children,
}: GiftRouteProps<C, H> & { holder: (handler: H) => Closable }) {
  const parts = useGiftParts(dependencies, calls);
  return (
    <HandlerAndHolder handler={pageHandler(handler, parts)} holder={holder}>
      {children}
    </HandlerAndHolder>
  );
}

/** A gift's link and the taking back of the gift: the request handler that cancels it. */
export function GiftLinkRoute<C extends object, H extends Closable>({
  dependencies,
  calls,
  handler,
  children,
}: GiftRouteProps<C, H>) {
  const parts = useGiftParts(dependencies, calls);
  return <BlocProvider create={() => new handler(parts)}>{children}</BlocProvider>;
}
