import { beforeEach, describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { issueSession } from './auth.ts';
import { notificationRoutes } from './notification.ts';

const main = mainServiceTestServer([notificationRoutes]);
beforeEach(() => {
  main.state.ticketBadges.reset();
  main.state.inbox.reset();
  main.state.tokens.clear();
  main.state.tokens.set('guest-token', 'valid');
});

async function post(path: string, fields: Record<string, string>, token?: string) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const headers: Record<string, string> = token ? { 'X-AUTH-TOKEN': token } : {};
  const response = await fetch(`${main.url}/themavo-rest${path}`, { method: 'POST', body, headers });
  return {
    status: response.status,
    body: (await response.json()) as { returnCode: number; payload: Record<string, unknown> | null },
  };
}

describe('notification routes', () => {
  it.each([
    ['/notification/getNotificationList', { lang: 'EN', lastNotificationId: '' }],
    ['/notification/getMyBadges', { lang: 'EN', productTimestamp: '', ecouponTimestamp: '' }],
  ])('%s refuses a request without a valid session with 401', async (path, fields) => {
    for (const token of [undefined, 'unknown-token']) {
      const { status, body } = await post(path, fields, token);
      expect(status).toBe(401);
      expect(body.returnCode).toBe(1);
    }
  });

  it('lists the entries a test added above the welcome entry, newest first', async () => {
    main.state.inbox.add({
      id: 'n-shop',
      title: 'A shop',
      type: 'A',
      createTimestamp: 1,
      content: '{"restUrlId":"1002"}',
    });
    main.state.inbox.add({
      id: 'n-ticket',
      title: 'A ticket',
      type: 'A',
      createTimestamp: 2,
      serviceType: 'QUEUE',
      refId: 'T-1',
    });
    const { body } = await post(
      '/notification/getNotificationList',
      { lang: 'EN', lastNotificationId: '' },
      'guest-token',
    );
    const entries = body.payload?.notificationList as { id: string; refId?: string }[];
    expect(entries.map((entry) => entry.id)).toEqual(['n-ticket', 'n-shop', 'n-welcome']);
    expect(entries[0]?.refId).toBe('T-1');
    const newer = await post(
      '/notification/getNotificationList',
      { lang: 'EN', lastNotificationId: 'n-shop' },
      'guest-token',
    );
    const newerEntries = newer.body.payload?.notificationList as { id: string }[];
    expect(newerEntries.map((entry) => entry.id)).toEqual(['n-ticket']);
  });

  it('gives the welcome entry to an empty inbox and nothing newer after it', async () => {
    const first = await post(
      '/notification/getNotificationList',
      { lang: 'EN', lastNotificationId: '' },
      'guest-token',
    );
    const entries = first.body.payload?.notificationList as { id: string }[];
    expect(entries.map((entry) => entry.id)).toEqual(['n-welcome']);
    expect(first.body.payload?.unreadCount).toBe(1);
    const next = await post(
      '/notification/getNotificationList',
      { lang: 'EN', lastNotificationId: 'n-welcome' },
      'guest-token',
    );
    expect(next.body.payload).toEqual({ notificationList: [], unreadCount: 0 });
  });

  it.each([
    [{ productTimestamp: '', ecouponTimestamp: '' }, 0],
    [{ productTimestamp: '1767225600000', ecouponTimestamp: '' }, 0],
    [{ productTimestamp: 'yesterday', ecouponTimestamp: '' }, 3],
    [{ productTimestamp: '', ecouponTimestamp: '1.5' }, 3],
  ])('answers the badges for the times %j with return code %d', async (times, returnCode) => {
    const { body } = await post('/notification/getMyBadges', { lang: 'EN', ...times }, 'guest-token');
    expect(body.returnCode).toBe(returnCode);
    if (returnCode === 0) {
      expect(Object.keys(body.payload ?? {}).sort()).toEqual(
        ['appointment', 'ecoupon', 'expressTicketVoucher', 'queue', 'rackProduct', 'reservation', 'takeaway'].sort(),
      );
    }
  });

  it('answers the badge counts a test set, the others 0', async () => {
    main.state.ticketBadges.set({ takeaway: 2, expressTicketVoucher: 1 });
    main.state.ticketBadges.set({ takeaway: 3 });
    const { body } = await post(
      '/notification/getMyBadges',
      { lang: 'EN', productTimestamp: '', ecouponTimestamp: '' },
      'guest-token',
    );
    expect(body.payload).toEqual({
      expressTicketVoucher: 1,
      queue: 0,
      reservation: 0,
      appointment: 0,
      takeaway: 3,
      rackProduct: 0,
      ecoupon: 0,
    });
  });

  it("lists a seeded member's product gifts after the calls, in the request's language and moved with the seed", async () => {
    const member = (memberId: string) =>
      issueSession(main.state, { role: 'ROLE_USER', memberId, username: memberId, messagingId: `m-${memberId}` });
    const { body } = await post('/notification/getActionList', { lang: 'EN' }, member('10555'));
    const gifts = body.payload?.notificationActionList as {
      type: string;
      title: string;
      giftExpiredTimestamp: number;
    }[];
    expect(gifts.map((gift) => gift.type)).toEqual(['RACK_PRODUCT_GIFT', 'RACK_PRODUCT_GIFT']);
    expect(gifts[0]?.title).toBe('Tai Man sends you a dim sum set for two');
    expect(gifts[0]?.giftExpiredTimestamp).toBeGreaterThan(Date.now());
    const guest = await post('/notification/getActionList', { lang: 'EN' }, 'guest-token');
    expect(guest.body.payload?.notificationActionList).toEqual([]);
  });
});
