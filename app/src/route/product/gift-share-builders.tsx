import { type BlocClass, BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useState } from 'react';
import { CancelGiftServiceBloc } from '../../bloc/gift/cancel-gift-service-bloc.ts';
import type { GiftKind, GiftKindKey } from '../../bloc/gift/gift-kind.ts';
import { GiftMessageFormBloc } from '../../bloc/gift/gift-message-form-bloc.ts';
import { GiftReceiverChoiceFormBloc } from '../../bloc/gift/gift-receiver-choice-form-bloc.ts';
import { GiftServiceBloc } from '../../bloc/gift/gift-service-bloc.ts';
import { GiftViaLinkServiceBloc } from '../../bloc/gift/gift-via-link-service-bloc.ts';
import { ItemShareContactFormBloc } from '../../bloc/gift/item-share-contact-form-bloc.ts';
import { ShareItemServiceBloc } from '../../bloc/gift/share-item-service-bloc.ts';
import { AcceptGiftDialog } from '../../view/gift/accept-gift-dialog.tsx';
import { GiftContactPage, GiftLinkPage } from '../../view/gift/gift-code-pages.tsx';
import { GiftMessagePage } from '../../view/gift/gift-message-page.tsx';
import type { GiftLinkPageParameter, GiftMessagePageParameter } from '../../view/gift/gift-page-parameters.ts';
import type { GiftContactPageParameter } from '../../view/gift/gift-record-page-parameters.ts';
import { acceptDialogOf, namedAfterKind } from '../../view/gift/gift-routes.ts';
import type { ItemSharePageParameter } from '../../view/gift/item-share-page-parameter.ts';
import { ItemShareLinkPage, ItemSharePage } from '../../view/gift/item-share-pages.tsx';
import { SnackBarMessenger } from '../../widget/snack-bar/snack-bar-messenger.tsx';
import {
  ContactChoiceHolders,
  type ShareParts,
  type ShareRouteDependencies,
  useContactChoiceParts,
  useShareParts,
} from '../other/share-contact-holders.tsx';

type Closable = { close(): Promise<void> };

/** What the contact choice's form is made of, read from the holders above it. */
type ChoiceParts = ReturnType<typeof useContactChoiceParts>;

/** A page's own request handler: made once by `create`, and found by its class by what is made from it. */
interface PageHandler<H extends Closable> {
  readonly type: BlocClass<H>;
  readonly create: () => H;
}

/** A page's own request handler, then the holder (a form) made from it, in that order. */
function HandlerAndHolder<H extends Closable>(props: {
  handler: PageHandler<H>;
  holder: (handler: H) => Closable;
  children: ReactNode;
}) {
  return (
    <BlocProvider create={props.handler.create}>
      <HolderOf {...props} />
    </BlocProvider>
  );
}

function HolderOf<H extends Closable>({ handler, holder, children }: Parameters<typeof HandlerAndHolder<H>>[0]) {
  const made = useBloc(handler.type);
  return <BlocProvider create={() => holder(made)}>{children}</BlocProvider>;
}

/** The contact choice's holders, then the page's own request handler and the choice's form made from both. */
function ContactChoiceRoute<H extends Closable>(props: {
  parts: ShareParts;
  handler: PageHandler<H>;
  form: (choice: ChoiceParts, handler: H) => Closable;
  children: ReactNode;
}) {
  return (
    <ContactChoiceHolders parts={props.parts}>
      <ChoiceForm {...props} />
    </ContactChoiceHolders>
  );
}

function ChoiceForm<H extends Closable>({
  parts,
  handler,
  form,
  children,
}: Parameters<typeof ContactChoiceRoute<H>>[0]) {
  const choice = useContactChoiceParts(parts);
  return (
    <HandlerAndHolder handler={handler} holder={(made) => form(choice, made)}>
      {children}
    </HandlerAndHolder>
  );
}

/** The share parts with the kind and its gift calls, made once for the page. */
function useGiftParts(kind: GiftKind, dependencies: ShareRouteDependencies) {
  const parts = useShareParts(dependencies);
  const [gifts] = useState(() => kind.giftCalls(dependencies.restfulClient));
  return { ...parts, kind, gifts };
}

/** What a kind's gift route is given: the kind, the route's argument and the group's dependencies. */
interface GiftRouteProps<P> {
  readonly kind: GiftKind;
  readonly parameter: P;
  readonly dependencies: ShareRouteDependencies;
}

/** The item's share from its page: the contact choice, the share's request handler and the choice's form. */
function ItemShareRoute({ kind, parameter, dependencies }: GiftRouteProps<ItemSharePageParameter>) {
  const parts = { ...useShareParts(dependencies), kind };
  const handler = { type: ShareItemServiceBloc, create: () => new ShareItemServiceBloc(parts) };
  return (
    <ContactChoiceRoute
      parts={parts}
      handler={handler}
      form={(choice, shareItem) =>
        new ItemShareContactFormBloc({ ...choice, kind, itemCode: parameter.itemCode, shareItem })
      }
    >
      <ItemSharePage kind={kind} parameter={parameter} />
    </ContactChoiceRoute>
  );
}

/** The choice of a code's receivers: the contact choice, the gift by link's request handler and the choice's form. */
function GiftContactRoute({ kind, parameter, dependencies }: GiftRouteProps<GiftContactPageParameter>) {
  const parts = useGiftParts(kind, dependencies);
  const handler = { type: GiftViaLinkServiceBloc, create: () => new GiftViaLinkServiceBloc(parts) };
  const { maximumSelection } = parameter.values;
  return (
    <ContactChoiceRoute
      parts={parts}
      handler={handler}
      form={(choice) => new GiftReceiverChoiceFormBloc({ ...choice, kind, maximumSelection })}
    >
      <GiftContactPage kind={kind} parameter={parameter} />
    </ContactChoiceRoute>
  );
}

/** A code's gift to the chosen: the gift's request handler, then its message form. */
function GiftMessageRoute({ kind, parameter, dependencies }: GiftRouteProps<GiftMessagePageParameter>) {
  const parts = useGiftParts(kind, dependencies);
  const { codeId, contactList } = parameter.values;
  return (
    <HandlerAndHolder
      handler={{ type: GiftServiceBloc, create: () => new GiftServiceBloc(parts) }}
      holder={(gift) => new GiftMessageFormBloc({ kind, gift, codeId, contactList })}
    >
      <GiftMessagePage kind={kind} parameter={parameter} />
    </HandlerAndHolder>
  );
}

/** A code's gift link and the taking back of the gift: the request handler that takes it back. */
function GiftLinkRoute({ kind, parameter, dependencies }: GiftRouteProps<GiftLinkPageParameter>) {
  const parts = useGiftParts(kind, dependencies);
  return (
    <BlocProvider create={() => new CancelGiftServiceBloc(parts)}>
      <GiftLinkPage kind={kind} parameter={parameter} />
    </BlocProvider>
  );
}

/**
 * The builders of a kind's share and gift pages (`giftShareRoutes`): each page in the snack bar's place but the
 * message page, over the contact choice, the kind's request handlers and its gift calls; and the question before
 * a gift by link is taken.
 */
export function giftShareBuilders<K extends GiftKindKey>(
  kind: GiftKind & { readonly key: K; readonly name: Capitalize<K> },
) {
  return {
    ...namedAfterKind(kind.key, {
      detailShare: (parameter: ItemSharePageParameter, dependencies: ShareRouteDependencies) => (
        <SnackBarMessenger>
          <ItemShareRoute kind={kind} parameter={parameter} dependencies={dependencies} />
        </SnackBarMessenger>
      ),
      detailShareLink: (parameter: ItemSharePageParameter) => (
        <SnackBarMessenger>
          <ItemShareLinkPage kind={kind} parameter={parameter} />
        </SnackBarMessenger>
      ),
      recordShareContact: (parameter: GiftContactPageParameter, dependencies: ShareRouteDependencies) => (
        <SnackBarMessenger>
          <GiftContactRoute kind={kind} parameter={parameter} dependencies={dependencies} />
        </SnackBarMessenger>
      ),
      recordShareMessage: (parameter: GiftMessagePageParameter, dependencies: ShareRouteDependencies) => (
        <GiftMessageRoute kind={kind} parameter={parameter} dependencies={dependencies} />
      ),
      recordShareLink: (parameter: GiftLinkPageParameter, dependencies: ShareRouteDependencies) => (
        <SnackBarMessenger>
          <GiftLinkRoute kind={kind} parameter={parameter} dependencies={dependencies} />
        </SnackBarMessenger>
      ),
    }),
    // A gift link names no giver, whatever its kind: the same question for every kind.
    ...acceptDialogOf(kind.name, () => <AcceptGiftDialog />),
  };
}
