/*
 * Checks the defaults of a shop's booking options, the times of a session and the defaults of a
 * charge preview. The options tests vary flagsOnly, the smallest JSON the record accepts, to tell
 * keys that may be missing from those that may not. A missing list becomes empty, another missing
 * option stays undefined, and a missing required key fails the whole decode.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { reservationOptionsRequiredJson } from './fixture/reservation-options-json.ts';
import { ReservationChargePreview } from './reservation-charge-preview.ts';
import { reservationRecordDomain } from './reservation-record-domain.ts';
import { ReservationTimeSession } from './reservation-time-session.ts';
import { ReservationTimeSessionDetail } from './reservation-time-session-detail.ts';

registerRecordDomain(reservationRecordDomain);

const flagsOnly = {
  ...reservationOptionsRequiredJson,
  tableTypeSelectable: false,
};

/**
 * A two-hour session, from 10:00 to 12:00 UTC, with no label so that the write test can look for a
 * stray key.
 */
const session = {
  sessionId: 'S1',
  groupedSessionId: 'G1',
  desc: 'Dinner',
  startTimestamp: 1_710_064_800_000,
  endTimestamp: 1_710_072_000_000,
  waitingList: false,
};

describe('ReservationTimeSessionDetail', () => {
  it('reads the shop id and the five flags alone with every list empty and every option absent', () => {
    const detail = deserialize(flagsOnly, ReservationTimeSessionDetail.type);
    // Compares only the fields named here, which is why the absent options are checked one by one
    // below.
    expect(detail).toMatchObject({
      partySizeList: [],
      sessionList: [],
      ticketTagList: [],
      tableTypeList: [],
      blackoutDateList: [],
      isGuestAvailable: true,
    });
    for (const absent of ['startAfterDay', 'endAfterDay', 'serverTimestamp', 'timeInterval', 'dynamicFormDetail']) {
      expect(detail[absent as keyof ReservationTimeSessionDetail]).toBeUndefined();
    }
  });

  // A missing flag is an error and is not taken as false: without "guestAvailable" the app would
  // otherwise send guests to log in. The shop id, sent as "restUrlId", is just as strict.
  it.each(['guestAvailable', 'chargeRequired', 'restUrlId'])('fails without "%s"', (key) => {
    const { [key as keyof typeof flagsOnly]: _, ...without } = flagsOnly;
    expect(() => deserialize(without, ReservationTimeSessionDetail.type)).toThrow(NullFieldError);
  });

  // Null counts as absent, so the default applies to a null list as well and callers can loop over
  // it without a check.
  it('reads null lists as empty and a null questionnaire as none', () => {
    const detail = deserialize(
      { ...flagsOnly, tableTypeList: null, surveyDetail: null, blackoutDateList: null },
      ReservationTimeSessionDetail.type,
    );
    expect(detail.tableTypeList).toEqual([]);
    expect(detail.dynamicFormDetail).toBeUndefined();
  });

  // The key "startTimestamp" fills startTime and must return under its own name as a number, not
  // as a date text.
  it('reads a session time as its instant and writes it back as the same milliseconds, without a label key', () => {
    const read = deserialize(session, ReservationTimeSession.type);
    expect(read.startTime).toEqual(new Date(1_710_064_800_000));
    const written = serialize(read, ReservationTimeSession.type) as Record<string, unknown>;
    expect(written.startTimestamp).toBe(1_710_064_800_000);
    expect(written).not.toHaveProperty('label');
  });
});

describe('ReservationChargePreview', () => {
  // Payment types can be looped over without a check, but the party size has to be tested for
  // undefined before use.
  it('reads a preview without payment types or party size as an empty list and no party size', () => {
    const preview = deserialize(
      { restUrlId: '2001', timeSessionId: 'S1', reservationTimestamp: 1_710_064_800_000, chargeRequired: true },
      ReservationChargePreview.type,
    );
    expect(preview.paymentTypeList).toEqual([]);
    expect(preview.partySize).toBeUndefined();
  });
});
