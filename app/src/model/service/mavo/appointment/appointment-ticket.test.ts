/*
 * Pins how ticket JSON is decoded into an `AppointmentTicket`, written back, printed and turned
 * into its derived display values. Overrides passed to `appointmentTicketFixture` use the wire
 * keys, so `ticketType` there sets the prefix of the number and `appointmentType` sets the kind.
 * Tests on absent or null keys decode plain JSON built from `appointmentTicketJson` instead.
 * Decoded values are then read by field name, written ones by wire key.
 */
import { NestedFieldError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, deserializeListOf, serialize } from '../../../serializers.ts';
import { ServiceType } from '../common/service-type.ts';
import { AppointmentStatus } from './appointment-status.ts';
import { AppointmentTicket } from './appointment-ticket.ts';
import { AppointmentTicketList } from './appointment-ticket-list.ts';
import { appointmentTicketFixture, appointmentTicketJson } from './fixture/appointment-ticket-fixture.ts';

const decode = (json: unknown) => deserialize(json, AppointmentTicket.type);
/**
 * Takes out six wire keys that have a default on decoding; `bare` must still decode without them.
 */
const { showAd, showBannerAd, showInterstitialAd, isScreenshotAvailable, staffList, resourceList, ...bare } =
  appointmentTicketJson;

describe('AppointmentTicket decoding', () => {
  it('reads a ticket without the advertisement and capture keys with no advertisements and capture allowed', () => {
    const ticket = decode(bare);
    expect([ticket.isShowAd, ticket.isShowBannerAd, ticket.isShowInterstitialAd]).toEqual([false, false, false]);
    expect(ticket.isScreenshotAvailable).toBe(true);
  });

  // After decoding, an absent list and an empty one are the same. Unlike an unset optional key, a
  // list is written even when it is empty.
  it('reads absent staff and resource lists as empty and writes both back as []', () => {
    const ticket = decode(bare);
    expect([ticket.staffList, ticket.resourceList]).toEqual([[], []]);
    expect(serialize(ticket, AppointmentTicket.type)).toMatchObject({ staffList: [], resourceList: [] });
  });

  it('writes the required keys in their order, then each optional key that is set, in its order', () => {
    // The overrides stand in another order than the fields, so the expected tail can only come
    // from the declaration order: `restImageUrl` is given fourth here but written first of the
    // five.
    const ticket = appointmentTicketFixture({
      surveyInfo: { list: [{ type: 'TEXT', name: 'Allergies', value: 'None' }] },
      bannerImage: 'https://cdn.example/b.jpg',
      email: 'chan@example.com',
      restImageUrl: 'https://cdn.example/2001.jpg',
      remarks: 'Window seat',
    });
    expect(Object.keys(ticket.toJson())).toEqual([
      ...Object.keys(appointmentTicketJson),
      'restImageUrl',
      'remarks',
      'email',
      'bannerImage',
      'surveyInfo',
    ]);
    // Compared as text because `toEqual` ignores the order of keys, which is the point of this
    // test.
    expect(JSON.stringify(serialize(appointmentTicketFixture(), AppointmentTicket.type))).toBe(
      JSON.stringify(appointmentTicketJson),
    );
  });

  // The last two rows are not wire letters: a member's own name is read as that member, and an
  // unknown code becomes `fallback`, which borrows the text key of `pending`.
  it.each([
    ['A', 'accepted', 'appointment_ticket_status_accepted'],
    ['C', 'checkedIn', 'appointment_ticket_status_checked_in'],
    ['D', 'deleted', 'appointment_ticket_status_deleted'],
    ['H', 'held', 'appointment_ticket_status_held'],
    ['L', 'holdReleased', 'appointment_ticket_status_hold_released'],
    ['P', 'pending', 'appointment_ticket_status_pending'],
    ['R', 'rejected', 'appointment_ticket_status_rejected'],
    ['S', 'assigned', 'appointment_ticket_status_assigned'],
    ['W', 'waiting', 'appointment_ticket_status_waiting'],
    ['checkedIn', 'checkedIn', 'appointment_ticket_status_checked_in'],
    ['X', 'fallback', 'appointment_ticket_status_pending'],
  ])('reads the status %j as %s, shown as %s', (wire, status, key) => {
    const ticket = appointmentTicketFixture({ status: wire });
    expect(ticket.status).toBe(status);
    expect(AppointmentStatus.statusMessageKey(ticket.status)).toBe(key);
  });

  // Reading and writing are not symmetric: the member name `velmoraFacility` is accepted but goes
  // out as `VELMORA_FACILITIES`. `fallback` has no wire value, so the original `SPA` is lost and
  // the member name is written in its place.
  it.each([
    ['BEAUTY', 'normal', 'BEAUTY'],
    ['PELLUX', 'pellux', 'PELLUX'],
    ['VELMORA', 'velmora', 'VELMORA'],
    ['VELMORA_FACILITIES', 'velmoraFacility', 'VELMORA_FACILITIES'],
    ['velmoraFacility', 'velmoraFacility', 'VELMORA_FACILITIES'],
    ['SPA', 'fallback', 'fallback'],
  ])('reads the kind %j as %s and writes it as %j', (wire, kind, written) => {
    const ticket = appointmentTicketFixture({ appointmentType: wire });
    expect(ticket.ticketType).toBe(kind);
    expect(serialize(ticket, AppointmentTicket.type)).toMatchObject({ appointmentType: written });
  });

  it('writes a status the app does not know as "fallback"', () => {
    expect(serialize(appointmentTicketFixture({ status: 'X' }), AppointmentTicket.type)).toMatchObject({
      status: 'fallback',
    });
  });

  // These are wire keys of required fields. Null does not stand for empty or zero, so even an
  // uncharged ticket has to carry its `chargePrice` as a number.
  it.each(['id', 'encryptedString', 'surname', 'mobile', 'appointmentEndTimestamp', 'chargePrice'])(
    'fails on a null "%s", naming the record',
    (key) => {
      expect(() => decode({ ...appointmentTicketJson, [key]: null })).toThrow(NullFieldError);
      expect(() => decode({ ...appointmentTicketJson, [key]: null })).toThrow(/AppointmentTicket/);
    },
  );

  // The errors name the field and not the wire key: the JSON says `ticketPromotion`, the message
  // `promotion`. The second case fails one level down, so its error is wrapped and carries both
  // the outer field and the inner record's missing `type`.
  it('fails without its promotion, and on a promotion without its type, naming the field', () => {
    const { ticketPromotion: _, ...withoutPromotion } = appointmentTicketJson;
    expect(() => decode(withoutPromotion)).toThrow(/AppointmentTicket without its required field "promotion"/);
    const typeless = { ...appointmentTicketJson, ticketPromotion: { promotionMessage: 'Welcome' } };
    expect(() => decode(typeless)).toThrow(NestedFieldError);
    expect(() => decode(typeless)).toThrow(
      /field "promotion" failed: .*TicketPromotion without its required field "type"/,
    );
  });

  it('reads a custom banner advertisement from the advertisement defaults', () => {
    const ticket = appointmentTicketFixture({ showBannerAd: true, customBannerAd: { adId: 'ad-1' } });
    expect(ticket.customBannerAd?.provider).toBe('admob');
    expect(ticket.customBannerAd?.interval).toBe(6);
  });

  it('keeps the QR text out of its text form and masks the holder, the remarks and the answers', () => {
    const ticket = appointmentTicketFixture({
      email: 'chan@example.com',
      givenName: 'Tai Man',
      remarks: 'BC-778812',
      surveyInfo: { list: [{ type: 'TEXT', name: 'Allergies', value: 'Peanuts' }] },
    });
    // The id has to stay readable, so that a printed ticket can be told from others, while none of
    // the values listed below may appear.
    const text = ticket.toString();
    expect(text).toContain('AP-1');
    for (const hidden of ['QZA:', 'Chan', 'Tai Man', '85291234567', 'chan@example.com', 'BC-778812', 'Peanuts']) {
      expect(text).not.toContain(hidden);
    }
  });
});

describe('AppointmentTicket derived values', () => {
  // Three digits are a minimum, not a width: 7 becomes `007` behind its prefix, while 1234 is kept
  // whole. An empty prefix adds nothing.
  it.each([
    ['A', 7, 'A007'],
    ['B', 1234, 'B1234'],
    ['', 5, '005'],
    ['', 1000, '1000'],
  ])('numbers prefix %j and number %d as %s', (ticketType, appointmentNumber, number) => {
    expect(appointmentTicketFixture({ ticketType, appointmentNumber }).displayNumber).toBe(number);
  });

  // The lookup takes the exact code, so a lower-case `m` gets the default title just as an empty
  // code does.
  it.each([
    ['M', 'common_title_mr'],
    ['F', 'common_title_ms'],
    ['A', 'common_title_mrs'],
    ['', 'common_title_mrs'],
    ['m', 'common_title_mrs'],
  ])('titles the gender %j as %s', (gender, title) => {
    expect(appointmentTicketFixture({ gender }).title).toBe(title);
  });

  it.each([
    ['A', true],
    ['a', false],
    ['N', false],
    ['', false],
  ])('counts the charge status %j as charged: %s', (chargeStatus, charged) => {
    expect(appointmentTicketFixture({ chargeStatus }).isCharged).toBe(charged);
  });

  it.each([
    ['VELMORA_FACILITIES', 0xff0f748f],
    ['VELMORA', ServiceType.color('appointment')],
    ['BEAUTY', ServiceType.color('appointment')],
    ['SPA', ServiceType.color('appointment')],
  ])('colours the kind %j', (appointmentType, color) => {
    expect(appointmentTicketFixture({ appointmentType }).ticketColor).toBe(color);
  });

  it('leaves the derived values out of equality and of the written form', () => {
    const ticket = appointmentTicketFixture();
    // The two tickets are built separately, so equality has to compare field values and not the
    // instance.
    expect(ticket.equals(appointmentTicketFixture())).toBe(true);
    expect(serialize(ticket, AppointmentTicket.type)).not.toHaveProperty('displayNumber');
  });
});

describe('AppointmentTicketList', () => {
  it('reads an absent list as none, and a plain list of tickets as the list request reads it', () => {
    expect(deserialize({}, AppointmentTicketList.type).ticketList).toEqual([]);
    const list = deserializeListOf(
      [appointmentTicketJson, { ...appointmentTicketJson, id: 'AP-2' }],
      AppointmentTicket.type,
    );
    expect(list.map((ticket) => ticket.id)).toEqual(['AP-1', 'AP-2']);
    // A ticket decoded inside the wrapper must equal the one from the plain list, so both forms of
    // answer give the same record.
    expect(deserialize({ ticketList: [appointmentTicketJson] }, AppointmentTicketList.type).ticketList).toEqual([
      list[0],
    ]);
  });
});
