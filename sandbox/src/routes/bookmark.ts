/*
 * Serves a member's shop bookmarks by joining two sources: the bookmark store, which keeps shop
 * ids in the member's order, and the shop catalogue, which turns ids into shops. Each handler
 * first asks requireMember and returns the reply untouched if that has already answered. Adding
 * and deleting share one handler that checks the shop before the store is changed; reordering
 * leaves the check of its ids to the store.
 */
import { envelope } from '../envelope.ts';
import { InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { MemberBookmarks } from '../member-bookmarks.ts';
import { notFound } from '../not-found.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireMember } from './auth.ts';
import { answeredShop, shopNotFound } from './shop.ts';

const done = 'OK';

/**
 * The member's shop bookmarks: the list (whole shops, in the member's order, in the request's "lang"), adding
 * (first in the list), deleting and reordering ("restUrlIds" joined by ",", naming each bookmark once). Member
 * calls: HTTP 401 without a valid session, return code 1 for a guest. Seed: data/bookmarks.json.
 */
export const bookmarkRoutes: ServiceRoutes = (service, state) => {
  // Seeded once at registration and shared by all the calls below.
  const catalogue = ShopCatalogue.seed();
  const bookmarks = () => MemberBookmarks.of(state);

  formRoute(service, '/restaurant/getBookmarkList', (fields, request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const shops = catalogue.shopsOf(bookmarks().list(memberId)).map((shop) => answeredShop(state, request, shop));
    return envelope({ payload: inLanguage(shops, fields.lang) });
  });

  // Registers a call that changes one bookmark. Nothing is read back from apply, so the answer is
  // "OK" whether or not the list changed, as when a shop is added twice.
  const change = (path: string, apply: (memberId: string, shopId: string) => void) =>
    formRoute(service, path, (fields, request, reply) => {
      const memberId = requireMember(state, request, reply);
      if (memberId === undefined) return reply;
      const shopId = fields.text('restUrlId');
      // Checked before apply, so an id outside the catalogue never reaches the store through these
      // calls.
      if (!catalogue.shop(shopId)) return notFound(shopNotFound, fields.lang, `No shop ${shopId}`);
      apply(memberId, shopId);
      return envelope({ payload: done });
    });
  change('/restaurant/addBookmark', (memberId, shopId) => bookmarks().add(memberId, shopId));
  change('/restaurant/deleteBookmark', (memberId, shopId) => bookmarks().remove(memberId, shopId));

  formRoute(service, '/restaurant/reorderBookmarkList', (fields, request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const shopIds = fields.list('restUrlIds', ',');
    if (shopIds === undefined) throw new InvalidFieldError('restUrlIds', 'is missing');
    // The store answers false when the ids are not the member's bookmarks, each named once. With
    // 1002, 1004 and 2001 stored, "1004,1002" is refused and the old order stays.
    if (!bookmarks().reorder(memberId, shopIds)) {
      throw new InvalidFieldError('restUrlIds', `does not name each bookmarked shop once: ${shopIds.join(',')}`);
    }
    return envelope({ payload: done });
  });
};
