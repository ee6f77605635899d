/*
 * Builds the share pages by nesting providers, so that each holder can be made from those above
 * it. The contact routes begin with the shared contact choice, add the service that sends the
 * share, then a form that joins both, and place the page innermost. The form sits in a child
 * component because a component cannot read a provider that it renders itself. The detail route
 * needs no contact choice and starts its request while its holder is being created. The dialogs
 * are rendered without holders of their own.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { ShopShareContactFormBloc } from '../../bloc/form/share/shop-share-contact-form-bloc.ts';
import { TicketShareContactFormBloc } from '../../bloc/form/share/ticket-share-contact-form-bloc.ts';
import {
  ShareDetailServiceBloc,
  ShareDetailServiceRequested,
} from '../../bloc/service/share/share-detail-service-bloc.ts';
import { ShareShopServiceBloc } from '../../bloc/service/share/share-shop-service-bloc.ts';
import { ShareTicketCancelServiceBloc } from '../../bloc/service/share/share-ticket-cancel-service-bloc.ts';
import { ShareTicketServiceBloc } from '../../bloc/service/share/share-ticket-service-bloc.ts';
import type { ShopShareContactPageParameter } from '../../model/local/page-parameter/shop-share-contact-page-parameter.ts';
import type { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import { shareRecordDomain } from '../../model/service/mavo/share/share-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { AcceptSharedTicketDialog } from '../../view/share/accept-shared-ticket-dialog.tsx';
import type { shareRoutes } from '../../view/share/share-routes.ts';
import { ShareServiceErrorDialog } from '../../view/share/share-service-error-dialog.tsx';
import { ShopShareContactPage } from '../../view/share/shop-share-contact-page.tsx';
import { TicketCancelShareDialog } from '../../view/share/ticket-cancel-share-dialog.tsx';
import { TicketShareContactPage } from '../../view/share/ticket-share-contact-page.tsx';
import type { TicketShareContactPageParameter } from '../../view/share/ticket-share-contact-page-parameter.ts';
import { TicketShareDetailPage } from '../../view/share/ticket-share-detail-page.tsx';
import { SnackBarMessenger } from '../../widget/snack-bar/snack-bar-messenger.tsx';
import {
  ContactChoiceHolders,
  type ShareParts,
  type ShareRouteDependencies,
  useContactChoiceParts,
  useShareParts,
} from './share-contact-holders.tsx';

/** "/shopShareContact" and "/shopCampaignShareContact": the contact choice, the shop share and its form. */
function ShopShareRoute({
  parameter,
  dependencies,
  campaign,
}: {
  /**
   * Only these three fields are required, which lets both shop routes pass their parameters to the
   * same component.
   */
  parameter: Pick<ShopShareContactPageParameter, 'shopId' | 'shopName' | 'shopAddress'>;
  dependencies: ShareRouteDependencies;
  /**
   * Reaches only the page. The holders and the form are made the same way for either value.
   */
  campaign: boolean;
}) {
  // Calls hooks, so it has to run on every render and before any branch. The same parts then go to
  // the contact choice, the share service and the form.
  const parts = useShareParts(dependencies);
  // The order matters: the form needs the contact store, the look-up and the share service, so all
  // three providers enclose it. The page comes last, inside the snack bar messenger, and can reach
  // everything above it.
  return (
    <ContactChoiceHolders parts={parts}>
      <BlocProvider create={() => new ShareShopServiceBloc(parts)}>
        <ShopShareForm parts={parts} shopId={parameter.shopId}>
          <SnackBarMessenger>
            <ShopShareContactPage parameter={parameter} campaign={campaign} />
          </SnackBarMessenger>
        </ShopShareForm>
      </BlocProvider>
    </ContactChoiceHolders>
  );
}

/**
 * Must be rendered below both the contact choice and the shop share provider, since it looks up
 * holders from each.
 */
function ShopShareForm({ parts, shopId, children }: { parts: ShareParts; shopId: string; children: ReactNode }) {
  const choice = useContactChoiceParts(parts);
  const shareShop = useBloc(ShareShopServiceBloc);
  // The form receives the very share service that the page can read from the tree, so both work
  // with the same instance. The children are placed under the form's provider, which is how the
  // page finds it.
  return (
    <BlocProvider create={() => new ShopShareContactFormBloc({ ...choice, shopId, shareShop })}>
      {children}
    </BlocProvider>
  );
}

/** "/ticketShareContact": the contact choice, the ticket share and its form, within the places free. */
function TicketShareContactRoute({
  parameter,
  dependencies,
}: {
  parameter: TicketShareContactPageParameter;
  dependencies: ShareRouteDependencies;
}) {
  const parts = useShareParts(dependencies);
  // Same nesting as the shop share, with the ticket share service in the place of the shop one.
  // Moving the form above that service would leave it nothing to look up.
  return (
    <ContactChoiceHolders parts={parts}>
      <BlocProvider create={() => new ShareTicketServiceBloc(parts)}>
        <TicketShareForm parts={parts} parameter={parameter}>
          <SnackBarMessenger>
            <TicketShareContactPage parameter={parameter} />
          </SnackBarMessenger>
        </TicketShareForm>
      </BlocProvider>
    </ContactChoiceHolders>
  );
}

/**
 * Takes the whole parameter where the shop form takes just an id, because the form needs three of
 * its fields.
 */
function TicketShareForm({
  parts,
  parameter,
  children,
}: {
  parts: ShareParts;
  parameter: TicketShareContactPageParameter;
  children: ReactNode;
}) {
  const choice = useContactChoiceParts(parts);
  const shareTicket = useBloc(ShareTicketServiceBloc);
  // `maximumSelection` is handed on unchanged, so the limit is the one set by whoever opened the
  // route; nothing here checks or adjusts it.
  const { ticketId, serviceType, maximumSelection } = parameter;
  return (
    <BlocProvider
      create={() => new TicketShareContactFormBloc({ ...choice, ticketId, serviceType, maximumSelection, shareTicket })}
    >
      {children}
    </BlocProvider>
  );
}

/** "/ticketShareDetail": who shares the ticket, asked for at once, and the taking back of a share. */
function TicketShareDetailRoute({
  parameter,
  dependencies,
}: {
  parameter: TicketShareDetailPageParameter;
  dependencies: ShareRouteDependencies;
}) {
  // No contact choice is set up on this route, so components under it must not look for this
  // file's contact store or look-up providers.
  const parts = useShareParts(dependencies);
  return (
    <BlocProvider
      create={() => {
        // The request is added before the holder is returned to the provider, so it is already
        // under way or queued when the page first reads the holder. The page need not send the
        // first request itself.
        const detail = new ShareDetailServiceBloc(parts);
        detail.add(
          new ShareDetailServiceRequested({ serviceType: parameter.serviceType, ticketId: parameter.ticketId }),
        );
        // The provider hands its children what this function returns, so the holder itself must be
        // returned, not the result of `add`.
        return detail;
      }}
    >
      <BlocProvider create={() => new ShareTicketCancelServiceBloc(parts)}>
        <TicketShareDetailPage parameter={parameter} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Sharing tickets and shops: the detail, the contact pages and their dialogs, and the share records. */
export const shareRouteModule: RouteModule<typeof shareRoutes, ShareRouteDependencies> = {
  builders: {
    '/ticketShareDetail': (parameter, dependencies) => (
      <TicketShareDetailRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/ticketShareContact': (parameter, dependencies) => (
      <TicketShareContactRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/shopShareContact': (parameter, dependencies) => (
      <ShopShareRoute parameter={parameter} dependencies={dependencies} campaign={false} />
    ),
    '/shopCampaignShareContact': (parameter, dependencies) => (
      <ShopShareRoute parameter={parameter} dependencies={dependencies} campaign={true} />
    ),
    '/ticketCancelShareDialog': () => <TicketCancelShareDialog />,
    '/shareServiceErrorDialog': (title) => <ShareServiceErrorDialog title={title} />,
    '/acceptSharedTicketDialog': (argument) => <AcceptSharedTicketDialog argument={argument} />,
  },
  recordDomains: [shareRecordDomain],
};
