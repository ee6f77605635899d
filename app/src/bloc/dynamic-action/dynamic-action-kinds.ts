import type { GiftKindKey } from '../gift/gift-kind.ts';
import type { DynamicActionHandlerDependencies } from './dynamic-action-handlers.ts';
import type { DynamicActionState } from './dynamic-action-state.ts';

/** How a kind's actions are made, once its module is there. */
type Make<A> = (parts: DynamicActionHandlerDependencies) => A;

/**
 * The kinds of targets that links, pushes, inbox entries and landing items open, each with the module its actions
 * are in, fetched with the first target of the kind (a shop's link fetches the shop's, never the queue's or the
 * takeaway's): the loader of each module and how its actions are made from the dynamic actions' parts.
 */
const kinds = {
  /** A shop's page, the shop asked for ahead of it. */
  shop: async () => {
    const { ShopActions } = await import('./shop-actions.ts');
    return (parts) => new ShopActions(parts);
  },
  /** The queue's tickets and a shop's queue link, with their own request handlers and the queue records. */
  queue: async () => {
    const { QueueActions } = await import('./queue-actions.ts');
    return (parts) => new QueueActions(parts);
  },
  /** A shop's takeaway link: the shop and its menu, then the takeaway's first page. */
  takeaway: async () => {
    const { TakeawayActions } = await import('./takeaway-actions.ts');
    return (parts) => new TakeawayActions(parts);
  },
  /** A reservation's ticket, with its own handler and the reservation records. */
  reservation: async () => {
    const { ReservationTicketTarget } = await import('./reservation-ticket-target.ts');
    return (parts) => new ReservationTicketTarget(parts);
  },
  /** An appointment's ticket, with its own handler and the appointment records. */
  appointment: async () => {
    const { AppointmentTicketTarget } = await import('./appointment-ticket-target.ts');
    return (parts) => new AppointmentTicketTarget(parts);
  },
  /** A paper e-coupon made the member's, with its own handler and the e-coupon records. */
  ecouponPaper: async () => {
    const { EcouponPaperTarget } = await import('./ecoupon-paper-target.ts');
    return (parts) => new EcouponPaperTarget(parts, parts.recordTabMode);
  },
  /** A shared ticket, accepted once the member has confirmed who shares it, with the share records. */
  share: async () => {
    const { openSharedTicket } = await import('./share/shared-ticket-links.ts');
    return (parts) => ({
      open: (serviceType: Parameters<typeof openSharedTicket>[0], refId: string) =>
        openSharedTicket(serviceType, refId, parts),
    });
  },
  /** A gift by link, taken once the member has confirmed it; its success opens the kind's record. */
  gift: async () => {
    const [{ GiftLinks }, { RecordActions }] = await Promise.all([
      import('../gift/gift-link.ts'),
      import('./record-actions.ts'),
    ]);
    return (parts) => {
      const recordActions = new RecordActions(parts);
      // Each kind's record opens on the record tab with that kind's records.
      const records: { readonly [K in GiftKindKey]: (refId: string) => DynamicActionState } = {
        product: (recordId) => recordActions.handleActionProductRecord(recordId),
        ecoupon: (recordId) => recordActions.handleActionEcouponTicket(recordId),
      };
      return new GiftLinks({ ...parts, openRecord: (gifted, recordId) => records[gifted](recordId) });
    };
  },
  /** The user's records by their ids (most on the record tab). */
  record: async () => {
    const { RecordActions } = await import('./record-actions.ts');
    return (parts) => new RecordActions(parts);
  },
  /** The pages opened at once by what they name: folders, watchlists, shop categories, players, a pass's shop. */
  page: async () => {
    const { PageActions } = await import('./page-actions.ts');
    return () => new PageActions();
  },
  /** The e-coupons' lists and pages. */
  ecouponCatalogue: async () => {
    const { ecouponCatalogueRoutes } = await import('./catalogue-routes.ts');
    return () => ({ open: ecouponCatalogueRoutes });
  },
  /** The products' lists and pages, a product asked for ahead of its page. */
  product: async () => {
    const { ProductActions } = await import('./product-actions.ts');
    return (parts) => new ProductActions(parts);
  },
  /** The birthday greeting a push opens. */
  birthday: async () => {
    const { showBirthdayAnimationDialog } = await import('./show-birthday-animation-dialog.ts');
    return () => ({ show: showBirthdayAnimationDialog });
  },
} satisfies Readonly<Record<string, () => Promise<Make<object>>>>;

/** The name of a kind of target. */
export type DynamicActionKind = keyof typeof kinds;

/** The actions of each kind, as made. */
export type DynamicActionKindActions = {
  readonly [K in DynamicActionKind]: ReturnType<Awaited<ReturnType<(typeof kinds)[K]>>>;
};

/** Fetches a kind's module: what its actions are made with. */
export type DynamicActionKindLoader = <K extends DynamicActionKind>(
  kind: K,
) => Promise<Make<DynamicActionKindActions[K]>>;

const kindLoaders: { readonly [K in DynamicActionKind]: () => Promise<Make<DynamicActionKindActions[K]>> } = kinds;

/** The app's loader of the kinds' modules. */
export const loadDynamicActionKind: DynamicActionKindLoader = (kind) => kindLoaders[kind]();
