/*
 * Runs the appointment handlers against a scripted test service through a real
 * AppointmentRepository, so the posted form fields are checked as well as the answers. One table
 * holds an event, path, fields, payload and data for each handler, and two tests walk it: a
 * guest's successful call and the refusal of an ended session. Another test sends the same booking
 * twice. The later tests mostly change one part of a shared booking and read single fields back
 * through sentFields. Answers are scripted in the order the requests go out, so a booking's
 * held-tickets answer comes before its own.
 */
import {
  type ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceRequested,
  ServiceResponseState,
} from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { AppointmentChargePreview } from '../../../model/service/mavo/appointment/appointment-charge-preview.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { resourceSelectionEntry } from '../../../model/service/mavo/appointment/appointment-selection-entry.ts';
import { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import { appointmentServiceJson } from '../../../model/service/mavo/appointment/fixture/appointment-service-fixture.ts';
import {
  appointmentTicketFixture,
  appointmentTicketJson,
} from '../../../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import type { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import {
  AppointmentChargePreviewRequested,
  AppointmentChargePreviewServiceBloc,
  AppointmentContactInPersonTicketRequested,
  AppointmentContactInPersonTicketServiceBloc,
  AppointmentDeleteTicketServiceBloc,
  AppointmentDeleteTicketServiceRequested,
  AppointmentDetailServiceBloc,
  AppointmentDetailServiceRequested,
  AppointmentGetTicketListServiceBloc,
  AppointmentGetTicketListServiceRequested,
  AppointmentGetTicketServiceBloc,
  AppointmentGetTicketServiceRequested,
  AppointmentRequestFacilityTicketRequested,
  AppointmentRequestFacilityTicketServiceBloc,
  AppointmentRequestTicketRequested,
  AppointmentRequestTicketServiceBloc,
  AppointmentTimeSlotListServiceBloc,
  AppointmentTimeSlotListServiceRequested,
} from './appointment-service-blocs.ts';

// Registered ahead of the table below, whose rows already call deserialize while the module loads,
// before a test has run.
registerRecordDomain(appointmentRecordDomain);

/**
 * A function rather than the service itself: the tests call service() at the moment they need it,
 * not once at load.
 */
const service = withMavoTestService();

/**
 * 39,600,000 ms, or eleven hours, after the appointmentDate in slotsJson; the bookings post it as
 * the text 1715050800000.
 */
const at = new Date(1_715_050_800_000);
const slotsJson = { appointmentDate: 1_715_011_200_000, interval: 60, list: [] };
const previewJson = { restUrlId: '2001', appointmentTimestamp: at.getTime(), valid: true, chargeRequired: false };
const staffEntry = new Map([
  ['code', 'S1'],
  ['serviceTagCode', 'T1'],
]);

/**
 * The base for ordinary bookings, spread and overridden by the tests. The blank in the phone
 * number is deliberate input: 852 and "9123 4567" must come out as 85291234567.
 */
const booking = {
  shopId: '2001',
  surname: 'Chan',
  phoneCountryCode: '852',
  phoneNumber: '9123 4567',
  title: 'ms' as NameTitle,
  email: 'chan@example.com',
  isVelmoraClinic: false,
  appointmentTimeStamp: at,
  selectedStaffList: '[{code: S1, serviceTagCode: T1}]',
  remarks: '',
};
/**
 * Code 853 and the staff id E-12345 differ from the ordinary booking, so a mixed-up field shows in
 * the posted values.
 */
const facilityBooking = {
  shopId: '2003',
  surname: 'Chan',
  title: 'mr' as NameTitle,
  phoneNumber: '61234567',
  phoneCountryCode: '853',
  email: 'chan@example.com',
  appointmentTimeStamp: at,
  facilityCode: 'GYM',
  facilityStaffCode: 'K-07',
  referenceNumber: 'E-12345',
  customMemberType: 'VELMORA_KA_STAFF',
};
/**
 * Leaves out the time and both selection lists, which are optional on the event, so the table row
 * shows how their absence is sent.
 */
const callBack = {
  shopId: '2001',
  surname: 'Chan',
  title: 'mrs' as NameTitle,
  phoneCountryCode: '852',
  phoneNumber: '91234567',
};

/**
 * The widest handler type, with the data as unknown, so that handlers with different answers fit
 * in one table.
 */
type Handler = MavoPermittedServiceBloc<ServiceRequested, unknown>;

type Dependencies = Awaited<ReturnType<typeof shopServiceDependencies>> & { appointments: AppointmentRepository };

/** Each handler with an event, the path and fields it posts after "lang", an answer and the data it gives. */
const calls: readonly {
  readonly name: string;
  /**
   * A factory, not an instance: each test builds a fresh handler over its own dependencies, so no
   * state passes between tests.
   */
  readonly make: (dependencies: Dependencies) => Handler;
  readonly event: ServiceRequested;
  readonly path: string;
  /**
   * Ordered pairs instead of an object, because the first table test compares the order of the
   * posted fields too.
   */
  readonly fields: readonly (readonly [string, string])[];
  /**
   * The raw payload the service answers with; data below is what the handler must make of it.
   */
  readonly payload: unknown;
  readonly data: unknown;
}[] = [
  {
    name: 'AppointmentDetailServiceBloc',
    // The event holds the shop id alone; it is posted as restUrlId, and the version field is added
    // below the handler.
    make: (d) => new AppointmentDetailServiceBloc(d),
    event: new AppointmentDetailServiceRequested({ shopId: '2001' }),
    path: '/appointment/getServiceDetail',
    fields: [
      ['restUrlId', '2001'],
      ['version', '1'],
    ],
    payload: appointmentServiceJson,
    data: deserialize(appointmentServiceJson, AppointmentService.type),
  },
  {
    name: 'AppointmentTimeSlotListServiceBloc',
    // The staff text goes out exactly as given, while the resource list missing from the event is
    // still posted, as an empty text.
    make: (d) => new AppointmentTimeSlotListServiceBloc(d),
    event: new AppointmentTimeSlotListServiceRequested({
      shopId: '2003',
      customMemberType: 'VELMORA_SUBSIDIARIES',
      appointmentDate: new Date(1_715_011_200_000),
      selectedStaffList: '[{code: "K-07", serviceTagCode: "GYM"}]',
    }),
    path: '/appointment/getTimeSlotList',
    fields: [
      ['restUrlId', '2003'],
      ['appointmentDate', '1715011200000'],
      ['selectedStaffList', '[{code: "K-07", serviceTagCode: "GYM"}]'],
      ['selectedResourceList', ''],
      ['customMemberType', 'VELMORA_SUBSIDIARIES'],
    ],
    payload: slotsJson,
    data: deserialize(slotsJson, AppointmentSlots.type),
  },
  {
    name: 'AppointmentChargePreviewServiceBloc',
    // Here the selections are entries, not finished text: the staff map becomes [{code: S1,
    // serviceTagCode: T1}] without quotes, and the two resources are joined by a comma and a
    // blank.
    make: (d) => new AppointmentChargePreviewServiceBloc(d),
    // A time with seconds and milliseconds goes as its exact millisecond count.
    event: new AppointmentChargePreviewRequested({
      shopId: '2001',
      appointmentTimestamp: new Date(1_715_050_812_345),
      selectedStaffList: [staffEntry],
      selectedResourceList: [resourceSelectionEntry('R1'), resourceSelectionEntry('R2')],
    }),
    path: '/appointment/previewCharge',
    fields: [
      ['restUrlId', '2001'],
      ['appointmentTimestamp', '1715050812345'],
      ['selectedStaffList', '[{code: S1, serviceTagCode: T1}]'],
      ['selectedResourceList', '[{code: R1}, {code: R2}]'],
    ],
    payload: previewJson,
    data: deserialize(previewJson, AppointmentChargePreview.type),
  },
  {
    name: 'AppointmentRequestTicketServiceBloc',
    // Not a clinic, so the surname stays plain. The title ms becomes F, the answers become compact
    // JSON text, and channel and version are posted although the event has neither.
    make: (d) => new AppointmentRequestTicketServiceBloc(d),
    event: new AppointmentRequestTicketRequested({
      ...booking,
      dynamicFormAnswer: { surveyId: 'SV-1', answerList: [{ questionId: 'q1', answer: 'None' }] },
    }),
    path: '/appointment/requestTicket',
    fields: [
      ['restUrlId', '2001'],
      ['appointmentTimestamp', '1715050800000'],
      ['selectedStaffList', '[{code: S1, serviceTagCode: T1}]'],
      ['selectedResourceList', ''],
      ['remarks', ''],
      ['surname', 'Chan'],
      ['gender', 'F'],
      ['mobile', '85291234567'],
      ['email', 'chan@example.com'],
      ['channel', 'MOBILE'],
      ['version', '2'],
      ['surveyAnswer', '{"surveyId":"SV-1","answerList":[{"questionId":"q1","answer":"None"}]}'],
    ],
    payload: appointmentTicketJson,
    data: appointmentTicketFixture(),
  },
  {
    name: 'AppointmentRequestFacilityTicketServiceBloc',
    // GYM and K-07 become a quoted staff text with serviceTagCode first, E-12345 becomes
    // RS0xMjM0NQ== in remarks, and Chan becomes Q2hhbg==. Unlike the row above, it posts
    // customMemberType and no surveyAnswer.
    make: (d) => new AppointmentRequestFacilityTicketServiceBloc(d),
    event: new AppointmentRequestFacilityTicketRequested(facilityBooking),
    path: '/appointment/requestTicket',
    fields: [
      ['restUrlId', '2003'],
      ['appointmentTimestamp', '1715050800000'],
      ['selectedStaffList', '[{"serviceTagCode":"GYM", "code":"K-07"}]'],
      ['selectedResourceList', ''],
      ['remarks', 'RS0xMjM0NQ=='],
      ['surname', 'Q2hhbg=='],
      ['gender', 'M'],
      ['mobile', '85361234567'],
      ['email', 'chan@example.com'],
      ['customMemberType', 'VELMORA_KA_STAFF'],
      ['channel', 'MOBILE'],
      ['version', '2'],
    ],
    payload: appointmentTicketJson,
    data: appointmentTicketFixture(),
  },
  {
    name: 'AppointmentContactInPersonTicketServiceBloc',
    // With no time chosen, no appointmentTimestamp field is posted at all, whereas the two missing
    // lists go as empty texts. The surname is not encoded here.
    make: (d) => new AppointmentContactInPersonTicketServiceBloc(d),
    event: new AppointmentContactInPersonTicketRequested(callBack),
    path: '/appointment/requestContactInPersonTicket',
    fields: [
      ['restUrlId', '2001'],
      ['surname', 'Chan'],
      ['gender', 'A'],
      ['mobile', '85291234567'],
      ['selectedStaffList', ''],
      ['selectedResourceList', ''],
      ['channel', 'MOBILE'],
      ['version', '2'],
    ],
    payload: appointmentTicketJson,
    data: appointmentTicketFixture(),
  },
  {
    name: 'AppointmentGetTicketServiceBloc',
    // The event calls the id ticketId, but it is posted as appointmentId, the same name the delete
    // call uses.
    make: (d) => new AppointmentGetTicketServiceBloc(d),
    event: new AppointmentGetTicketServiceRequested({ ticketId: 'AP-1' }),
    path: '/appointment/getTicket',
    fields: [['appointmentId', 'AP-1']],
    payload: appointmentTicketJson,
    data: appointmentTicketFixture(),
  },
  {
    name: 'AppointmentGetTicketListServiceBloc',
    // No fields of its own: the language is all that is posted.
    make: (d) => new AppointmentGetTicketListServiceBloc(d),
    event: new AppointmentGetTicketListServiceRequested({}),
    path: '/appointment/getTicketList',
    fields: [],
    payload: [appointmentTicketJson],
    data: [appointmentTicketFixture()],
  },
  {
    name: 'AppointmentDeleteTicketServiceBloc',
    // The service's text "deleted" must not come through; the handler gives undefined whatever the
    // payload.
    make: (d) => new AppointmentDeleteTicketServiceBloc(d),
    event: new AppointmentDeleteTicketServiceRequested({ appointmentId: 'AP-1' }),
    path: '/appointment/deleteTicket',
    fields: [['appointmentId', 'AP-1']],
    payload: 'deleted',
    data: undefined,
  },
];

/**
 * The script lists the service's answers in the order the requests will ask for them; with none
 * given, the test expects no request.
 */
async function handlerFor(make: (dependencies: Dependencies) => Handler, who: TestUser, ...script: TestAnswer[]) {
  const dependencies = await shopServiceDependencies(service(), who, ...script);
  // The repository is built on the same client as the other dependencies, so its requests reach
  // the test service and can be read back.
  return make({ ...dependencies, appointments: new AppointmentRepository(dependencies.client) });
}

const answer = (handler: Handler, event: ServiceRequested) => finishedAnswerOf(handler, event);

/** A booking first asks for the tickets the user holds, which it did not make: here none. */
const noneHeld: TestAnswer = { body: { returnCode: 0, payload: [] } };
/**
 * Both kinds of booking and the call-back post to these two paths; a further path that looks up
 * held tickets first has to be added here, or its own answer would be used up by that lookup.
 */
const bookingPaths: ReadonlySet<string> = new Set([
  '/appointment/requestTicket',
  '/appointment/requestContactInPersonTicket',
]);
/**
 * Spread in front of a call's own answer; for other paths it is empty and adds nothing to the
 * script.
 */
const heldFirst = (path: string): TestAnswer[] => (bookingPaths.has(path) ? [noneHeld] : []);

/** The fields after "lang" that one request of the handler sent to the path. */
async function sentFields(make: (dependencies: Dependencies) => Handler, event: ServiceRequested, path: string) {
  // The scripted payload is a ticket, so this helper suits only handlers that answer with one.
  const handler = await handlerFor(make, 'member', ...heldFirst(path), {
    body: { returnCode: 0, payload: appointmentTicketJson },
  });
  // Checked first, so a failed call is reported here and not later as a puzzling missing field.
  expect(await answer(handler, event)).toBeInstanceOf(ServiceLoadSuccess);
  // Takes the first request to the path only, which is why a test that makes several calls resets
  // the service between them.
  const [sent] = fieldsSentTo(service(), path);
  // The map gives access by name but no longer checks order; the table test does that. With no
  // request it is empty, and a lookup gives undefined.
  return new Map(sent);
}

describe('the appointment request handlers', () => {
  // Each row is paired with its name so that the name fills the %s in the test title.
  it.each(calls.map((call) => [call.name, call] as const))(
    '%s posts its fields in order with the language first and gives its data, for a guest',
    async (_name, call) => {
      const handler = await handlerFor(call.make, 'guest', ...heldFirst(call.path), {
        body: { returnCode: 0, payload: call.payload },
      });
      const state = await answer(handler, call.event);
      expect(state).toBeInstanceOf(ServiceLoadSuccess);
      expect((state as ServiceLoadSuccess<unknown, unknown>).data).toEqual(call.data);
      // The outer array holds one entry per request, so this also fails when the handler posts
      // twice to the path.
      expect(fieldsSentTo(service(), call.path)).toEqual([[['lang', 'EN'], ...call.fields]]);
    },
  );

  it.each(calls.map((call) => [call.name, call] as const))(
    '%s refuses a user whose session ended before anything is sent',
    async (_name, call) => {
      // No answers are scripted, since the session check has to stop the call before the service
      // is asked.
      const handler = await handlerFor(call.make, 'invalid');
      const state = await answer(handler, call.event);
      expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UserInvalidateError);
      expect(service().requestsTo(call.path)).toEqual([]);
    },
  );

  it('drops a second request while the first is in flight: one booking reaches the service', async () => {
    const held = deferred<unknown>();
    // Picks the fourth row, the ordinary booking, by position: moving rows in the table changes
    // which handler is tested here.
    const [, , , ticket] = calls;
    if (ticket === undefined) throw new Error('the table lost its rows');
    // The held-tickets lookup is answered at once, while the booking's own answer waits on the
    // promise, which keeps the first request in flight.
    const handler = await handlerFor(ticket.make, 'member', noneHeld, { held: held.promise });
    const states: unknown[] = [];
    // Subscribed before the events are added, so the in-progress state is recorded too; the
    // promise resolves at the first response state, whether success or failure.
    const answered = new Promise<void>((resolve) =>
      handler.subscribe((state) => {
        states.push(state);
        if (state instanceof ServiceResponseState) resolve();
      }),
    );
    // The same event twice in a row, with no wait between, so the second arrives while the first
    // is unanswered.
    handler.add(ticket.event);
    handler.add(ticket.event);
    // Lets pending work run before the answer is released, giving a wrongly accepted second
    // request the chance to go out and be counted.
    await settle();
    held.resolve({ returnCode: 0, payload: appointmentTicketJson });
    await answered;
    // One in-progress state shows that the second event started nothing, and one request on the
    // path shows that nothing was posted twice.
    expect(states.filter((state) => state instanceof ServiceLoadInProgress)).toHaveLength(1);
    expect(service().requestsTo(ticket.path)).toHaveLength(1);
  });
});

describe('what the booking handlers send', () => {
  const ticketEvent = (changes: Partial<typeof booking>) =>
    new AppointmentRequestTicketRequested({ ...booking, ...changes });

  // A code typed with the number wins over the chosen one: 852 with "+853 6123 4567" gives
  // 85361234567. Without a typed code the chosen one is put in front, and blanks and "+" are
  // dropped.
  it.each([
    ['typed with its own code and blanks', '852', '+852 1234 5678', '85212345678'],
    ['typed with the other code', '852', '+853 6123 4567', '85361234567'],
    ['typed with a blank in the middle', '853', '6123 4567', '85361234567'],
    ['chosen with "+"', '+852', '91234567', '85291234567'],
  ])('sends a phone %s as one code and the digits, for every kind of request', async (_name, code, typed, mobile) => {
    const phone = { phoneCountryCode: code, phoneNumber: typed };
    // Kept as functions so that they run one at a time in the loop below, each after its own
    // reset.
    const requests = [
      () =>
        sentFields((d) => new AppointmentRequestTicketServiceBloc(d), ticketEvent(phone), '/appointment/requestTicket'),
      () =>
        sentFields(
          (d) => new AppointmentContactInPersonTicketServiceBloc(d),
          new AppointmentContactInPersonTicketRequested({ ...callBack, ...phone }),
          '/appointment/requestContactInPersonTicket',
        ),
      () =>
        sentFields(
          (d) => new AppointmentRequestFacilityTicketServiceBloc(d),
          new AppointmentRequestFacilityTicketRequested({ ...facilityBooking, ...phone }),
          '/appointment/requestTicket',
        ),
    ];
    const sent: (string | undefined)[] = [];
    for (const request of requests) {
      // The ordinary and the facility booking share a path and sentFields reads the first request
      // on it, so without the reset the third round could read the first round's phone.
      service().reset();
      sent.push((await request()).get('mobile'));
    }
    expect(sent).toEqual([mobile, mobile, mobile]);
  });

  // The same handler either passes both texts through or encodes both, depending on
  // isVelmoraClinic: BC-778812 becomes QkMtNzc4ODEy for a clinic, while "Window seat" stays as it
  // is.
  it.each([
    ['an ordinary shop', false, 'Chan', 'Window seat'],
    ['a clinic', true, 'Q2hhbg==', 'QkMtNzc4ODEy'],
  ])('sends the surname and remarks of %s', async (_name, isVelmoraClinic, surname, remarks) => {
    const fields = await sentFields(
      (d) => new AppointmentRequestTicketServiceBloc(d),
      ticketEvent({ isVelmoraClinic, remarks: isVelmoraClinic ? 'BC-778812' : 'Window seat' }),
      '/appointment/requestTicket',
    );
    expect([fields.get('surname'), fields.get('remarks')]).toEqual([surname, remarks]);
  });

  // The emoji is removed first, so "Ch😀an" gives the same Q2hhbg== as plain "Chan".
  it('sends a clinic surname without its emoji before encoding it', async () => {
    const fields = await sentFields(
      (d) => new AppointmentRequestTicketServiceBloc(d),
      ticketEvent({ isVelmoraClinic: true, surname: 'Ch😀an' }),
      '/appointment/requestTicket',
    );
    expect(fields.get('surname')).toBe('Q2hhbg==');
  });

  it('sends a facility booking without a staff id with empty remarks', async () => {
    // Takes the key out altogether instead of setting it to undefined, as a caller without a staff
    // id would leave it out.
    const { referenceNumber: _, ...withoutId } = facilityBooking;
    const fields = await sentFields(
      (d) => new AppointmentRequestFacilityTicketServiceBloc(d),
      new AppointmentRequestFacilityTicketRequested(withoutId),
      '/appointment/requestTicket',
    );
    expect(fields.get('remarks')).toBe('');
  });

  // The title mrs has a code of its own, A, and the fallback title is sent as M, the same as mr.
  it.each([
    ['mr', 'M'],
    ['ms', 'F'],
    ['mrs', 'A'],
    ['fallback', 'M'],
  ] as const)('sends the title %s as the gender %s', async (title, gender) => {
    const fields = await sentFields(
      (d) => new AppointmentContactInPersonTicketServiceBloc(d),
      new AppointmentContactInPersonTicketRequested({ ...callBack, title }),
      '/appointment/requestContactInPersonTicket',
    );
    expect(fields.get('gender')).toBe(gender);
  });

  // No list and an empty list are told apart on the wire: undefined is posted as an empty text, an
  // empty array as "[]".
  it.each([
    ['no chosen service', undefined, ''],
    ['an empty choice', [], '[]'],
  ])('sends a preview with %s as %j', async (_name, selectedStaffList, text) => {
    const handler = await handlerFor((d) => new AppointmentChargePreviewServiceBloc(d), 'guest', {
      body: { returnCode: 0, payload: previewJson },
    });
    await answer(
      handler,
      new AppointmentChargePreviewRequested({ shopId: '2001', appointmentTimestamp: at, selectedStaffList }),
    );
    const [sent] = fieldsSentTo(service(), '/appointment/previewCharge');
    expect(new Map(sent).get('selectedStaffList')).toBe(text);
    expect(new Map(sent).get('selectedResourceList')).toBe('');
  });

  it('keeps the surname, phone, e-mail, remarks and staff id out of the state log, plain or encoded', () => {
    const texts = [
      new AppointmentRequestTicketRequested({ ...booking, isVelmoraClinic: true, remarks: 'BC-778812' }).toString(),
      new AppointmentRequestFacilityTicketRequested(facilityBooking).toString(),
      new AppointmentContactInPersonTicketRequested(callBack).toString(),
    ];
    for (const text of texts) {
      // "9123" is the start of the phone in both the ordinary booking and the call-back, with or
      // without the blank, and "6123" that of the facility booking; the Base64 surname is looked
      // for as well as the plain one.
      for (const hidden of ['Chan', 'Q2hhbg==', '9123', '6123', 'chan@example.com', 'BC-778812', 'E-12345']) {
        expect(text).not.toContain(hidden);
      }
    }
    // The facility code is not personal and must still appear, which proves the text does list
    // fields and the checks above did not pass on an empty one.
    expect(texts[1]).toContain('GYM');
  });
});
