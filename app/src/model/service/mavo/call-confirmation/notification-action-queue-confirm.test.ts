/*
 * Checks how the two call-confirmation records are picked, decoded and written back. Both JSON
 * samples spread the same shop keys, and tests that need a variation override keys on a copy.
 * Registration runs at module level, ahead of the tests. Picking goes through a list of the
 * abstract action type, while the checks of defaults, key order and required fields decode
 * straight to one record type.
 */
import { type FullType, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import { deserialize, deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { callConfirmationRecordDomain } from './call-confirmation-record-domain.ts';
import { NotificationActionQueueConfirm } from './notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from './notification-action-turbo-confirm.ts';

registerRecordDomain(callConfirmationRecordDomain);
registerRecordDomain(afterPaintRecordDomain);

/**
 * The optional "restImageUrl" is left out here; the turbo test adds it to a copy.
 */
const shop = {
  restUrlId: '1001',
  restName: 'Harbour Noodle House',
  restAddress: '8 Harbour Road, Wan Chai',
  timeSessionId: 'S-LUNCH',
  tableType: 'A',
};
/**
 * The number being called equals the holder's own, 12, and the deadline falls 300,000 ms, or five
 * minutes, after that call.
 */
const confirmJson = {
  ...shop,
  type: 'TICKET_CONFIRM',
  refId: 'T-20240506-0012',
  ticketNumber: 12,
  tableSize: 2,
  tagSequence: 12,
  tagUpdateTimestamp: 1_714_962_000_000,
  confirmExpiredTimestamp: 1_714_962_300_000,
  autoRetain: true,
};
/**
 * The holder of number 31 is offered 19 while 16 is being called, so the offer is earlier but
 * still ahead of the call. The deadline falls 120,000 ms, or two minutes, after it.
 */
const turboJson = {
  ...shop,
  type: 'TURBO_TICKET_CONFIRM',
  refId: 'T-20240506-0031',
  ticketNumber: 31,
  newTicketNumber: 19,
  tableSize: 2,
  tagSequence: 16,
  tagUpdateTimestamp: 1_714_962_000_000,
  confirmExpiredTimestamp: 1_714_962_120_000,
};

/** Notification actions as the action list carries them: the action plugin picks each record by "type". */
const readActions = (json: unknown[]) => deserializeListOf(json, t.abstract<unknown>('NotificationAction'));

describe('the call-confirmation actions', () => {
  it('are picked by their "type" from a list of notification actions', () => {
    const [confirm, turbo] = readActions([confirmJson, turboJson]);
    expect(confirm).toBeInstanceOf(NotificationActionQueueConfirm);
    expect(turbo).toBeInstanceOf(NotificationActionTurboConfirm);
    // Expected values use field and member names, not the wire form: "autoRetain" is read as
    // isAutoRetain and "TICKET_CONFIRM" as ticketConfirm.
    expect(confirm).toMatchObject({ type: 'ticketConfirm', refId: 'T-20240506-0012', isAutoRetain: true });
    expect(turbo).toMatchObject({ type: 'turboTicketConfirm', turboNumber: 19 });
  });

  it('give a queue confirmation without colours the lime accent on white, and write both colours', () => {
    const confirm = deserialize(confirmJson, NotificationActionQueueConfirm.type);
    expect([confirm.foregroundColor, confirm.backgroundColor, confirm.isExpressTicket]).toEqual([
      0xffbffb4f,
      0xffffffff,
      undefined,
    ]);
    const json = confirm.toJson();
    // A colour is held as a number with its alpha in the top byte, and these opaque ones are
    // written without it: 0xffbffb4f becomes "#bffb4f".
    expect([json.tableTypeForegroundColor, json.tableTypeBackgroundColor]).toEqual(['#bffb4f', '#ffffff']);
    // Stricter than comparing with undefined: the key itself must be absent.
    expect(json).not.toHaveProperty('isExpressTicket');
    expect(Object.keys(json).slice(-4)).toEqual([
      'tableTypeForegroundColor',
      'tableTypeBackgroundColor',
      'type',
      'refId',
    ]);
  });

  it('write the offered number of a turbo offer back under "newTicketNumber", the image last', () => {
    const turbo = deserialize(
      { ...turboJson, restImageUrl: 'https://cdn.themavo.example/shop/1001.jpg' },
      NotificationActionTurboConfirm.type,
    );
    const json = turbo.toJson();
    expect(json.newTicketNumber).toBe(19);
    // shopImageUrl is declared third but written last, because an optional field that is set
    // follows the required ones.
    expect(Object.keys(json).at(-1)).toBe('restImageUrl');
  });

  // The message names the declared field and not its JSON key, so a lost "newTicketNumber" is
  // reported as turboNumber. The refId row shows that null counts as missing too.
  it.each<[string, FullType<unknown>, object]>([
    ['isAutoRetain', NotificationActionQueueConfirm.type, { ...confirmJson, autoRetain: undefined }],
    ['refId', NotificationActionQueueConfirm.type, { ...confirmJson, refId: null }],
    ['turboNumber', NotificationActionTurboConfirm.type, { ...turboJson, newTicketNumber: undefined }],
  ])('fail without their required field %s', (fieldName, type, json) => {
    expect(() => deserialize(json, type)).toThrow(`without its required field "${fieldName}"`);
  });
});
