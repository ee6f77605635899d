/*
 * Decodes action-list replies through the registered serializers and checks which faults cost one
 * action and which fail the reply. Nearly every case goes through read, which starts at
 * NotificationActionListDetail; from there the list serializer looks at each item's "type" and
 * hands known kinds to their records. The inputs are small variations on the sandbox seed, one
 * notice and one gift. Crash reporting is a recording fake, renewed for each test, because a
 * skipped action shows only in its log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import notificationActionsJson from '../../../../../../sandbox/data/queue-notification-actions.json?raw';
import { installCrashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../../platform/crash-reporting/crash-reporting-fake.ts';
import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { NotificationActionQueueConfirm } from '../call-confirmation/notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from '../call-confirmation/notification-action-turbo-confirm.ts';
import { Notification } from './notification.ts';
import { NotificationActionCouponGift } from './notification-action-coupon-gift.ts';
import { NotificationActionListDetail } from './notification-action-list-detail.ts';
import { NotificationActionProductGift } from './notification-action-product-gift.ts';
import { notificationActionRecordDomain } from './notification-action-record-domain.ts';
import { NotificationActionReservationConfirm } from './notification-action-reservation-confirm.ts';

// The action domain registered before each test lists neither Notification nor a plugin among its
// own entries, while the last test reads a Notification directly.
registerRecordDomain(afterPaintRecordDomain);

/** The sandbox's seeded action list, as the server sends it. */
const seeded = JSON.parse(notificationActionsJson) as { actionList: Record<string, unknown>[] };

/**
 * "F" is chosen because the inbox and the notices read it differently. The content is JSON text
 * that stays a plain string.
 */
const notice = {
  id: 'N-7',
  title: 'Your earlier number has lapsed',
  type: 'F',
  createTimestamp: 1_714_971_000_000,
  serviceType: 'QUEUE',
  refId: 'T-1002-0028',
  content: '{"serviceType":"QUEUE","refId":"T-1002-0028"}',
};
/**
 * Also serves as a product gift once its type is replaced, since both gift records are built from
 * the same fields.
 */
const gift = {
  type: 'ECOUPON_GIFT',
  refId: 'G-1',
  title: 'A coupon from Amy',
  message: 'Enjoy!',
  giftExpiredTimestamp: 1_714_971_090_000,
};

let crashes: RecordingCrashReporting;
// The fake must be in place before read runs, as the list serializer asks for crashReporting() at
// the moment it skips an action. A new one each time keeps logs from leaking between tests. The
// domain is registered again on every run, so repeating a registration must not throw.
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  registerRecordDomain(notificationActionRecordDomain);
});

const read = (json: unknown) => deserialize(json, NotificationActionListDetail.type);

describe('an action list', () => {
  it('reads the sandbox seed: a call confirmation and a turbo offer, in order', () => {
    const detail = read({ notificationActionList: seeded.actionList, serverTimestamp: 1_714_971_000_000 });
    // Comparing constructors checks both the order and the record picked for each "type".
    expect(detail.actionList.map((action) => action.constructor)).toEqual([
      NotificationActionQueueConfirm,
      NotificationActionTurboConfirm,
    ]);
    expect(detail.noticeList).toEqual([]);
  });

  it('keeps the other actions around one of an unknown kind, and logs the one skipped', () => {
    const detail = read({
      notificationActionList: [seeded.actionList[0], { type: 'SOMETHING_NEW', refId: 'X' }, gift],
      notificationList: [notice],
      serverTimestamp: 1,
    });
    // The unknown action at index 1 leaves no gap: the gift, sent at index 2, ends up at index 1.
    expect(detail.actionList.map((action) => action.refId)).toEqual(['T-1001-0021', 'G-1']);
    expect(detail.actionList[1]).toBeInstanceOf(NotificationActionCouponGift);
    // The quotes belong to the expected text, because the serializer puts the kind through
    // JSON.stringify. It does not await the log, so the fake must have recorded it by the time
    // read returns.
    expect(crashes.logs.join('\n')).toContain('"SOMETHING_NEW"');
  });

  // Written with wire keys, so restName fills shopName and ticketType fills tableType.
  const reservation = {
    restName: 'Harbour Grill',
    restAddress: '1 Harbour Road',
    timeSessionLabel: 'Dinner',
    reservationTimestamp: 1_710_064_800_000,
    reservationType: 'FB',
    ticketType: 'B',
    tableSize: 4,
    type: 'RESERVATION_CONFIRM',
    refId: 'R-1',
  };

  it('reads a reservation to confirm, its table type from "ticketType" and no picture, and writes it back', () => {
    // The extra "tableType" is a decoy: it matches the record's field name but not its wire key,
    // so "B" must win over "Z".
    const detail = read({
      notificationActionList: [{ ...reservation, tableType: 'Z' }],
      serverTimestamp: 1,
    });
    const [action] = detail.actionList;
    expect(action).toBeInstanceOf(NotificationActionReservationConfirm);
    // The instanceof test narrows the union for the compiler; if it were false, the match would
    // fail on the value false.
    expect(action instanceof NotificationActionReservationConfirm && action).toMatchObject({
      tableType: 'B',
      tableSize: 4,
      reservationType: 'normal',
      shopImageUrl: undefined,
      type: 'reservationConfirm',
    });
    // Writing restores "FB" and the wire keys, and the decoy "Z" is gone because the record never
    // held it.
    expect(action && serialize(action, NotificationActionReservationConfirm.type)).toEqual(reservation);
  });

  // "type" is not in the table because the list serializer rejects its absence first, with another
  // message.
  it.each(['restName', 'restAddress', 'timeSessionLabel', 'reservationTimestamp', 'ticketType', 'tableSize', 'refId'])(
    'fails the whole list for a reservation to confirm without "%s"',
    (key) => {
      const { [key as keyof typeof reservation]: _, ...action } = reservation;
      // The valid seeded action in front shows that one good action does not save the list. The
      // expected text stops before the field's name, as some of these wire keys differ from the
      // record's field names.
      expect(() => read({ notificationActionList: [seeded.actionList[0], action], serverTimestamp: 1 })).toThrow(
        'NotificationActionReservationConfirm without its required field',
      );
    },
  );

  it('reads a product gift as its own record, an empty message included, and writes its kind back', () => {
    // An empty message is still a message: the required field accepts "" and fails only when the
    // key is missing, as the next test shows.
    const productGift = {
      title: 'A dim sum set from Tai Man',
      message: '',
      giftExpiredTimestamp: 1_714_971_090_000,
      type: 'RACK_PRODUCT_GIFT',
      refId: 'PG-1',
    };
    const detail = read({ notificationActionList: [{ ...productGift }, gift], serverTimestamp: 1 });
    const [first, second] = detail.actionList;
    expect(first).toBeInstanceOf(NotificationActionProductGift);
    expect(second).toBeInstanceOf(NotificationActionCouponGift);
    expect(first instanceof NotificationActionProductGift && [first.type, first.message]).toEqual(['productGift', '']);
    expect(first && serialize(first, NotificationActionProductGift.type)).toEqual(productGift);
  });

  it.each(['title', 'message', 'giftExpiredTimestamp', 'refId'])(
    'fails the whole list for a product gift without "%s", naming the field',
    (key) => {
      // The later type overrides the gift's "ECOUPON_GIFT", so the product record is the one that
      // must complain.
      const { [key as keyof typeof gift]: _, ...productGift } = { ...gift, type: 'RACK_PRODUCT_GIFT' };
      expect(() => read({ notificationActionList: [seeded.actionList[0], productGift], serverTimestamp: 1 })).toThrow(
        `NotificationActionProductGift without its required field "${key}"`,
      );
    },
  );

  // A missing "type" throws, unlike an unknown one, which is skipped. A null deadline counts as
  // missing. The empty reply fails only for its timestamp, since both lists have defaults.
  it.each([
    ['an action without "type"', { notificationActionList: [{ refId: 'X' }], serverTimestamp: 1 }],
    [
      'a call confirmation without its deadline',
      {
        notificationActionList: [{ ...seeded.actionList[0], confirmExpiredTimestamp: null }],
        serverTimestamp: 1,
      },
    ],
    ['a notice without "content"', { notificationList: [{ ...notice, content: undefined }], serverTimestamp: 1 }],
    ['no "serverTimestamp"', {}],
  ])('fails as a whole for %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('reads two empty lists when neither is sent', () => {
    const detail = read({ serverTimestamp: 5 });
    expect([detail.actionList, detail.noticeList, detail.serverTimestamp]).toEqual([[], [], 5]);
  });

  it('reads "F" as a member of the inbox but not of the notices; "FE" both ways back to "FE"', () => {
    const detail = read({ notificationList: [notice, { ...notice, type: 'FE' }], serverTimestamp: 1 });
    // The notices have no member for "F", so it falls back instead of failing the reply.
    expect(detail.noticeList.map((entry) => entry.type)).toEqual(['fallback', 'getGiftEcoupon']);
    const entry = deserialize({ ...notice, type: 'F' }, Notification.type);
    expect(entry.type).toBe('accountActivated');
    const fe = deserialize({ ...notice, type: 'FE' }, Notification.type);
    // The two enumerations spell this member differently, getGiftEcoupon for notices and
    // getGiftECoupon here, though both stand for "FE".
    expect(fe.type).toBe('getGiftECoupon');
    expect((serialize(fe, Notification.type) as { type: string }).type).toBe('FE');
  });
});
