import { envelope, ReturnCode } from '../envelope.ts';
import { inLanguage } from '../in-language.ts';
import { localized } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { requireSession } from './auth.ts';
import { ticketHolderOf } from './queue.ts';
import { memberProfile } from './user.ts';

const notANumber = {
  TC: '請求參數不正確。',
  SC: '请求参数不正确。',
  EN: 'The request parameters are not valid.',
};

/** The inbox of every session: one welcome entry, the oldest, below the entries a test added. */
const welcome = {
  id: 'n-welcome',
  title: 'Welcome to THE MAVO',
  type: 'A',
  createTimestamp: Date.UTC(2026, 0, 1),
  content: 'Take a queue ticket, book a table or order ahead, all in one app.',
};

/** A timestamp field: empty, or whole milliseconds. */
function isTimestampField(value: string | undefined): boolean {
  return value === undefined || value === '' || /^\d+$/.test(value);
}

/**
 * The notification calls the start of the app makes: the inbox since the newest entry the app holds (each
 * session starts with one welcome entry) and the record tab's badges (none in the seed, set by tests). Both need a valid
 * session token; without one the answer is HTTP 401 with a session-invalid envelope.
 */
export const notificationRoutes: ServiceRoutes = (service, state) => {
  service.post('/notification/getNotificationList', async (request, reply) => {
    const form = formOf(request);
    if (!requireSession(state, request, reply)) return reply;
    const lastId = form.get('lastNotificationId') ?? '';
    // The entries newer than the last one the app holds (all of them for an app that holds none).
    const inbox = [...state.inbox.list(), welcome];
    const held = inbox.findIndex((entry) => entry.id === lastId);
    const notificationList = held < 0 ? inbox : inbox.slice(0, held);
    return envelope({ payload: { notificationList, unreadCount: notificationList.length } });
  });

  // The questions waiting for the session's answer: its called tickets to keep and earlier numbers on offer,
  // its bookings whose shop asks for a confirmation, then a member's product gifts: those seeded (one member's offer
  // lacks a required key, as a malformed answer would), timed by the sandbox's clock, and those members gave since,
  // all until answered or taken back; then the e-coupon gifts members gave since, until answered, taken back or
  // lapsed.
  service.post('/notification/getActionList', async (request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const { memberId } = session;
    const { gifts } = state.products;
    const giverName = (giver: string) => String(memberProfile(state, giver)?.nickname ?? giver);
    return envelope({
      payload: {
        notificationActionList: [
          ...state.queues.pendingConfirmations(ticketHolderOf(session)),
          ...state.reservations.confirmationActions(ticketHolderOf(session).key),
          ...(memberId === undefined
            ? []
            : [
                ...gifts.seededOffersOf(memberId).map((gift) => state.queues.seedTimes(gift)),
                ...gifts.madeOffersOf(memberId, giverName, state.clock()),
                ...state.ecoupons.offersOf(memberId, giverName, state.clock()),
              ]),
        ].map((record) => inLanguage(record, formOf(request).get('lang'))),
        notificationList: [],
        serverTimestamp: state.clock(),
      },
    });
  });

  service.post('/notification/updateLastSeen', async (request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const id = formOf(request).get('notificationId') ?? '';
    if (id === '') {
      return envelope({
        returnCode: ReturnCode.invalidParameter,
        message: localized(notANumber, formOf(request).get('lang')),
      });
    }
    return envelope({ payload: 'OK' });
  });

  service.post('/notification/getMyBadges', async (request, reply) => {
    const form = formOf(request);
    const lang = form.get('lang');
    if (!requireSession(state, request, reply)) return reply;
    if (!isTimestampField(form.get('productTimestamp')) || !isTimestampField(form.get('ecouponTimestamp'))) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(notANumber, lang) });
    }
    return envelope({ payload: state.ticketBadges.answer() });
  });
};
