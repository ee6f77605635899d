import { envelope } from '../envelope.ts';
import { InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { notFound } from '../not-found.ts';
import type { ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

const texts = {
  folderNotFound: { TC: '找不到此專題。', SC: '找不到此专题。', EN: 'This folder could not be found.' },
  qrCodeNotFound: {
    TC: '此二維碼未有對應的專題。',
    SC: '此二维码未有对应的专题。',
    EN: 'This QR code does not open a folder.',
  },
} satisfies Record<string, Record<ServiceLanguage, string>>;

/**
 * The folder calls of the main service: the folder list and one folder page by folder code or by scanned code,
 * each `ShopCatalogue.pageSize` entries a page and empty past the end; only a page that asks for them carries
 * the folder's banners. Tag codes ("tagCode", joined by ", ") are shop category codes and keep only the
 * folder's shops of those categories (its sub-folders stay). Answers are in the request's "lang".
 */
export const folderRoutes: ServiceRoutes = (service) => {
  const catalogue = ShopCatalogue.seed();

  formRoute(service, '/restaurant/getFolderList', (fields) => {
    const page = ShopCatalogue.page(catalogue.folderList(), fields.page());
    return envelope({ payload: inLanguage(page, fields.lang) });
  });

  formRoute(service, '/folder/getFolder', (fields) => {
    const { lang } = fields;
    const { field, value } = fields.either('folderCode', 'qrCode');
    const page = fields.page();
    const tagCodes = fields.list('tagCode', ', ');
    const withBanners = fields.flag('bannerListRequired');
    const tagShops = tagCodes?.map((tagCode) => {
      const category = catalogue.category(tagCode);
      if (!category) throw new InvalidFieldError('tagCode', `names ${tagCode}, which is no shop category`);
      return category.shopIds;
    });
    const code = field === 'folderCode' ? value : catalogue.folderCodeOfQrCode(value);
    if (code === undefined) return notFound(texts.qrCodeNotFound, lang, `No folder has the QR code ${value}`);
    const folder = catalogue.folderDetail(code);
    if (!folder) return notFound(texts.folderNotFound, lang, `No folder ${code}`);

    const shown = new Set(tagShops?.flat());
    const kept = folder.items.filter(
      (item) => !tagShops || item.type !== 'RESTAURANT' || shown.has(String(item.restUrlId)),
    );
    const answer = {
      ...folder.record,
      bannerList: withBanners ? (folder.record.bannerList ?? []) : [],
      itemList: ShopCatalogue.page(kept, page),
    };
    return envelope({ payload: inLanguage(answer, lang) });
  });
};
