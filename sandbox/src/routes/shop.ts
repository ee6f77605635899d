import type { FastifyRequest } from 'fastify';
import { envelope } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import type { JsonObject } from '../is-json-object.ts';
import { MemberBookmarks } from '../member-bookmarks.ts';
import { notFound } from '../not-found.ts';
import type { SandboxState } from '../sandbox-state.ts';
import type { ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { sessionOf } from './auth.ts';

/** The message of a call that names a shop id that is not seeded. */
export const shopNotFound = { TC: '找不到此商戶。', SC: '找不到此商户。', EN: 'This shop could not be found.' };

const texts = {
  qrCodeNotFound: {
    TC: '此二維碼無效，請掃描商戶提供的二維碼。',
    SC: '此二维码无效，请扫描商户提供的二维码。',
    EN: 'This QR code is not valid. Please scan a code that the shop gives.',
  },
  noMenu: { TC: '此商戶未有提供餐牌。', SC: '此商户未有提供菜单。', EN: 'This shop has no menu.' },
  categoryNotFound: { TC: '找不到此分類。', SC: '找不到此分类。', EN: 'This category could not be found.' },
} satisfies Record<string, Record<ServiceLanguage, string>>;

/**
 * The seeded shop as a service answers it to this request: "bookmarked" says whether the member of the
 * request's session has bookmarked it (never for a guest or a request without a session).
 */
export function answeredShop(state: SandboxState, request: FastifyRequest, shop: JsonObject): JsonObject {
  const memberId = sessionOf(state, request)?.memberId;
  const bookmarks = memberId === undefined ? [] : MemberBookmarks.of(state).list(memberId);
  return { ...shop, bookmarked: bookmarks.includes(String(shop.restUrlId)) };
}

/**
 * The shop calls of the main service: one shop by id or by scanned code, a shop's display menu, and the shop
 * categories, list and page by page (`ShopCatalogue.pageSize` entries a page, empty past the end; only a page
 * that asks for them carries the category's banners). Answers are in the request's "lang". Seed: the shops,
 * categories and menus of `ShopCatalogue`.
 */
export const shopRoutes: ServiceRoutes = (service, state) => {
  const catalogue = ShopCatalogue.seed();

  formRoute(service, '/restaurant/getRestaurant', (fields, request) => {
    const { lang } = fields;
    const { field, value } = fields.either('restUrlId', 'qrCode');
    const id = field === 'restUrlId' ? value : catalogue.shopIdOfQrCode(value);
    if (id === undefined) return notFound(texts.qrCodeNotFound, lang, `No shop has the QR code ${value}`);
    const shop = catalogue.shop(id);
    if (!shop) return notFound(shopNotFound, lang, `No shop ${id}`);
    return envelope({ payload: inLanguage(answeredShop(state, request, shop), lang) });
  });

  formRoute(service, '/restaurant/getDisplayMenu', (fields) => {
    const { lang } = fields;
    const id = fields.text('restUrlId');
    if (!catalogue.shop(id)) return notFound(shopNotFound, lang, `No shop ${id}`);
    const menu = catalogue.menu(id);
    if (!menu) return notFound(texts.noMenu, lang, `The shop ${id} has no display menu`);
    return envelope({ payload: inLanguage(menu, lang) });
  });

  formRoute(service, '/restaurant/getRestaurantCategoryList', (fields) => {
    const page = ShopCatalogue.page(catalogue.categoryList(), fields.page());
    return envelope({ payload: inLanguage(page, fields.lang) });
  });

  formRoute(service, '/restaurant/getRestaurantCategory', (fields, request) => {
    const { lang } = fields;
    const code = fields.text('tagCode');
    const withBanners = fields.flag('bannerListRequired');
    const page = fields.page();
    const category = catalogue.category(code);
    if (!category) return notFound(texts.categoryNotFound, lang, `No shop category ${code}`);
    const shops = catalogue.shopsOf(ShopCatalogue.page(category.shopIds, page));
    const shopList = shops.map((shop) => answeredShop(state, request, shop));
    const answer = { ...category.record, shopList, bannerList: withBanners ? (category.record.bannerList ?? []) : [] };
    return envelope({ payload: inLanguage(answer, lang) });
  });
};
