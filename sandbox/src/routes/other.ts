import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { envelope, ReturnCode } from '../envelope.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized } from '../service-language.ts';
import { formOf, type ServiceRoutes, uploadsOf } from '../stand-in-service.ts';
import { requireMember, requireSession } from './auth.ts';

type JsonObject = Record<string, unknown>;

interface OrderSeed {
  readonly pageSize: number;
  readonly orders: Readonly<Record<string, readonly JsonObject[]>>;
}

const orderSeed: OrderSeed = JSON.parse(
  readFileSync(fileURLToPath(new URL('../../data/product-orders.json', import.meta.url)), 'utf8'),
) as OrderSeed;

/**
 * A member's orders made `length` long (where a test set one): after the member's own, copies of them in turn with
 * ids of their own ("<id>-R<n>"); a member without an order has none.
 */
function lengthenedOrders(own: readonly JsonObject[], length: number | undefined): readonly JsonObject[] {
  if (length === undefined || own.length === 0) return own;
  return Array.from({ length }, (_, index) => {
    const order = own[index % own.length] as JsonObject;
    return index < own.length
      ? order
      : { ...order, productOrderId: `${String(order.productOrderId)}-R${index - own.length + 1}` };
  });
}

/** The contact topics: the general ones, and those of a ticket's service. */
const topics: Readonly<Record<string, readonly { topic: string; label: Record<'TC' | 'SC' | 'EN', string> }[]>> = {
  '': [
    { topic: 'APP', label: { TC: '應用程式問題', SC: '应用问题', EN: 'App problem' } },
    { topic: 'ACCOUNT', label: { TC: '帳戶', SC: '账户', EN: 'Account' } },
    { topic: 'OTHER', label: { TC: '其他', SC: '其他', EN: 'Other' } },
  ],
  TAKEAWAY: [{ topic: 'TAKEAWAY_ORDER', label: { TC: '外賣訂單', SC: '外卖订单', EN: 'Takeaway order' } }],
  RACK_PRODUCT: [{ topic: 'PRODUCT_ORDER', label: { TC: '產品訂單', SC: '产品订单', EN: 'Product order' } }],
};

/** One contact message as the sandbox received it: its fields in order and its photos in order. */
export interface ReceivedContactMessage {
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly {
    readonly field: string;
    readonly filename: string;
    readonly mimetype: string;
    readonly size: number;
  }[];
}

const received = new WeakMap<SandboxState, ReceivedContactMessage[]>();

/** The contact messages received so far, oldest first. */
export function receivedContactMessages(state: SandboxState): ReceivedContactMessage[] {
  let list = received.get(state);
  if (list === undefined) {
    list = [];
    received.set(state, list);
  }
  return list;
}

const languageOf = (value: string | undefined) => (value === 'TC' || value === 'SC' ? value : 'EN');

/**
 * The other tab's calls of the main service: the contact topics and messages, and the member's product
 * order list. Seed: data/product-orders.json (orders per member id, pages of `pageSize`).
 */
export const otherRoutes: ServiceRoutes = (service, state) => {
  service.get('/other/contactUsTopics', async (request, reply) => {
    const start = request.url.indexOf('?');
    const query = new URLSearchParams(start < 0 ? '' : request.url.slice(start + 1));
    if (!query.has('serviceType')) {
      return reply.send(envelope({ returnCode: ReturnCode.invalidParameter, message: 'serviceType is missing' }));
    }
    const lang = languageOf(query.get('lang') ?? undefined);
    const list = topics[query.get('serviceType') ?? ''] ?? topics[''] ?? [];
    return envelope({ payload: list.map((entry) => ({ topic: entry.topic, label: entry.label[lang] })) });
  });

  service.post('/other/contactUs', async (request, reply) => {
    if (!requireSession(state, request, reply)) return reply;
    const form = formOf(request);
    const files = uploadsOf(request);
    if ((form.get('topic') ?? '') === '' || (form.get('message') ?? '') === '' || files.length > 10) {
      return envelope({
        returnCode: ReturnCode.invalidParameter,
        message: localized(
          { TC: '請求參數不正確。', SC: '请求参数不正确。', EN: 'The request parameters are not valid.' },
          form.get('lang'),
        ),
      });
    }
    receivedContactMessages(state).push({
      fields: form.entries,
      files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
    });
    return envelope({ payload: 'OK' });
  });

  service.post('/rack_product/getRackProductOrderList', async (request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const page = Number(formOf(request).get('pageNo') ?? '0');
    if (!Number.isSafeInteger(page) || page < 0) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: 'pageNo is not a page' });
    }
    // The orders placed through the checkout come first, newest first, as the service lists them.
    const lang = languageOf(formOf(request).get('lang') ?? undefined);
    const own = [...state.products.orders.summaries(memberId, lang), ...(orderSeed.orders[memberId] ?? [])];
    const all = lengthenedOrders(own, state.products.orderHistoryLength);
    return envelope({ payload: all.slice(page * orderSeed.pageSize, (page + 1) * orderSeed.pageSize) });
  });
};
