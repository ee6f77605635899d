import type { GiftKindKey } from '../../bloc/gift/gift-kind.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteDeclaration } from '../../routing/route-declaration.ts';
import type { GiftLinkPageParameter, GiftMessagePageParameter } from './gift-page-parameters.ts';
import type {
  GiftContactPageParameter,
  SelfRedeemDetailPageParameter,
  SelfRedeemScannerPageParameter,
} from './gift-record-page-parameters.ts';
import type { ItemSharePageParameter } from './item-share-page-parameter.ts';

/** A page of the gift flow that takes the parameter of the wire name, whatever kind it is for. */
const pageOf = <P extends object>(wireName: string): RouteDeclaration<P> => ({
  kind: 'page',
  argument: recordNameRouteArgument<P>(wireName),
});

/** The share and gift pages of every kind, by their names' ends: "/product" + "DetailShare" for `detailShare`. */
const shareRows = {
  detailShare: pageOf<ItemSharePageParameter>('ItemSharePageParameter'),
  detailShareLink: pageOf<ItemSharePageParameter>('ItemSharePageParameter'),
  recordShareContact: pageOf<GiftContactPageParameter>('GiftContactPageParameter'),
  recordShareMessage: pageOf<GiftMessagePageParameter>('GiftMessagePageParameter'),
  recordShareLink: pageOf<GiftLinkPageParameter>('GiftLinkPageParameter'),
} as const;

/** The redemption pages of every kind: the scanner of the shop's code and the page of a redeemed code. */
const redemptionRows = {
  recordSelfRedeemQrcodeScanner: pageOf<SelfRedeemScannerPageParameter>('SelfRedeemScannerPageParameter'),
  recordSelfRedeemDetail: pageOf<SelfRedeemDetailPageParameter>('SelfRedeemDetailPageParameter'),
} as const;

/** The rows named after the kind: each row's end after the kind's key ("/ecoupon" + "RecordShareLink"). */
type KindRoutes<K extends GiftKindKey, Rows> = {
  readonly [E in keyof Rows & string as `/${K}${Capitalize<E>}`]: Rows[E];
};

/** The question before a gift of the kind that came by link is taken: "/acceptProductGiftDialog". */
export type GiftAcceptDialogName<K extends GiftKindKey> = `/accept${Capitalize<K>}GiftDialog`;

/**
 * A kind's share and gift pages, named after its key: sharing the item with members ("…DetailShare") or by link
 * ("…DetailShareLink"), and giving one of its codes to members ("…RecordShareContact", then "…RecordShareMessage")
 * or by link ("…RecordShareLink"), with the question before a gift that came by link is taken.
 */
export type GiftShareRoutes<K extends GiftKindKey> = KindRoutes<K, typeof shareRows> & {
  readonly [N in GiftAcceptDialogName<K>]: RouteDeclaration<undefined>;
};

/** A kind's redemption at a shop: the scanner and the page of a redeemed code. */
export type GiftRedemptionRoutes<K extends GiftKindKey> = KindRoutes<K, typeof redemptionRows>;

/** The rows named after the kind of the key (see `KindRoutes`): its routes, or its route module's builders. */
export function namedAfterKind<K extends GiftKindKey, Rows extends object>(key: K, rows: Rows): KindRoutes<K, Rows> {
  // One entry a row, named after the kind: the map is complete by making.
  const named = Object.entries(rows).map(([end, row]) => [`/${key}${end.charAt(0).toUpperCase()}${end.slice(1)}`, row]);
  return Object.fromEntries(named) as KindRoutes<K, Rows>;
}

/** The one entry of the kind's question before a gift by link is taken: its route, or its builder. */
export function acceptDialogOf<K extends GiftKindKey, V>(
  name: Capitalize<K>,
  value: V,
): { readonly [N in GiftAcceptDialogName<K>]: V } {
  // The question's name is the kind's: one entry, the type's only member.
  return { [`/accept${name}GiftDialog`]: value } as { readonly [N in GiftAcceptDialogName<K>]: V };
}

const acceptDialog: RouteDeclaration<undefined> = { kind: 'dialog', argument: noRouteArgument };

/** The share and gift routes of the kind (see `GiftShareRoutes`). */
export function giftShareRoutes<K extends GiftKindKey>(key: K, name: Capitalize<K>): GiftShareRoutes<K> {
  return { ...namedAfterKind(key, shareRows), ...acceptDialogOf(name, acceptDialog) };
}

/** The redemption routes of the kind (see `GiftRedemptionRoutes`). */
export function giftRedemptionRoutes<K extends GiftKindKey>(key: K): GiftRedemptionRoutes<K> {
  return namedAfterKind(key, redemptionRows);
}

/** The first part of the names of a kind's gift pages, which a gift sent pops all of: "/productRecordShare". */
export const giftRoutePrefix = (key: GiftKindKey) => `/${key}RecordShare`;

/** What the question of a kind's gift by link answers: true when the member takes the gift. */
export type GiftShareResults<K extends GiftKindKey> = { readonly [N in GiftAcceptDialogName<K>]: boolean };
