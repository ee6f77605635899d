import { envelope } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { notFound } from '../not-found.ts';
import type { ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireMember } from './auth.ts';
import { answeredShop } from './shop.ts';

const groupNotFound: Readonly<Record<ServiceLanguage, string>> = {
  TC: '找不到此快速票。',
  SC: '找不到此快速票。',
  EN: 'This express ticket could not be found.',
};

/**
 * The express-ticket calls of the main service, in the request's "lang": the voucher groups on offer, one group
 * with the shops that take it, and the member's own vouchers (a member call: HTTP 401 without a valid session,
 * return code 1 for a guest). Every member starts with the seeded vouchers; each express ticket taken uses one.
 * Seed: data/express-ticket-groups.json.
 */
export const expressTicketRoutes: ServiceRoutes = (service, state) => {
  const { queues } = state;
  const shops = ShopCatalogue.seed();

  formRoute(service, '/express_ticket/getExpressTicketVoucherGroupSummaryList', (fields) => {
    const summaries = queues.catalogue.expressGroupList().map((group) => queues.seedTimes(group.summary));
    return envelope({ payload: inLanguage(summaries, fields.lang) });
  });

  formRoute(service, '/express_ticket/getExpressTicketVoucherGroup', (fields, request) => {
    const code = fields.text('expressTicketVoucherCode');
    const group = queues.catalogue.expressGroup(code);
    if (!group) return notFound(groupNotFound, fields.lang, `No express ticket voucher group ${code}`);
    const restaurantList = shops.shopsOf(group.shopIds).map((shop) => answeredShop(state, request, shop));
    return envelope({ payload: inLanguage({ ...queues.seedTimes(group.record), restaurantList }, fields.lang) });
  });

  formRoute(service, '/express_ticket/getMyExpressTicketVoucherList', (fields, request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    return envelope({ payload: inLanguage(queues.vouchers.list(memberId), fields.lang) });
  });
};
