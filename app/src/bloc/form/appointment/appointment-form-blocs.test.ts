/*
 * Drives the appointment forms through taps, field changes and submits, then checks the validity,
 * status, request fields and saved details that result. The service, resource, time and date forms
 * read the shop's set-up from a shared handler, which `loadedSetUp` fills with the first scripted
 * answer; later answers serve the form's own requests. The booker and employee group forms start
 * from a storage cubit instead, which must be filled before the form is made. Loading and
 * submitting can end later than the call that starts them, so tests wait with `settledStatus`
 * before they assert.
 */
import { BlocBase, type FormBloc, type FormStatus } from '@mavo/bloc';
import { beforeEach, describe, expect, it } from 'vitest';
import { FormInformation } from '../../../model/local/form-information/form-information.ts';
import { Name } from '../../../model/local/form-information/name.ts';
import { Phone } from '../../../model/local/form-information/phone.ts';
import { VelmoraEmployee } from '../../../model/local/form-information/velmora-employee.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { appointmentServiceJson } from '../../../model/service/mavo/appointment/fixture/appointment-service-fixture.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { Level, Logger } from '../../../platform/log/log.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { MavoBlocObserver } from '../../observer/mavo-bloc-observer.ts';
import {
  AppointmentChargePreviewServiceBloc,
  AppointmentDetailServiceBloc,
  AppointmentDetailServiceRequested,
  AppointmentTimeSlotListServiceBloc,
} from '../../service/appointment/appointment-service-blocs.ts';
import { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { AppointmentBookerFormBloc, type AppointmentBookerFormOptions } from './appointment-booker-form-bloc.ts';
import { AppointmentResourceFormBloc } from './appointment-resource-form-bloc.ts';
import { AppointmentServiceFormBloc } from './appointment-service-form-bloc.ts';
import { AppointmentTimeSlotFormBloc } from './appointment-time-slot-form-bloc.ts';
import { VelmoraBookingDateFormBloc } from './velmora-booking-date-form-bloc.ts';
import { VelmoraBookingEmployeeGroupFormBloc } from './velmora-employee-group-form-bloc.ts';

registerRecordDomain(appointmentRecordDomain);

const service = withMavoTestService();

// A new store before each test keeps what one test persists from prefilling the forms of the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
const refused = (message: string): TestAnswer => ({ body: { returnCode: 1, message } });
/**
 * The fixed offset makes the moment independent of the zone of the machine running the tests:
 * `hk('2024-05-07T14:30')` is 06:30 UTC on that day.
 */
const hk = (text: string) => new Date(`${text}+08:00`);

async function appointmentParts(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  return { user, language, appointments: new AppointmentRepository(client) };
}

/** The shop page's set-up handler, holding the set-up with the given keys changed. */
async function loadedSetUp(changes: object = {}, ...script: TestAnswer[]) {
  // The set-up must come first in the script, because the request awaited below is the first one
  // made; the answers in `script` are left for the form under test. `changes` replaces whole
  // top-level keys of the fixture, so a nested object or list has to be given complete.
  const parts = await appointmentParts(ok({ ...appointmentServiceJson, ...changes }), ...script);
  const handler = new AppointmentDetailServiceBloc(parts);
  await answerOf(handler, new AppointmentDetailServiceRequested({ shopId: '2001' }));
  return { handler, parts };
}

function settledStatus(form: FormBloc, from: FormStatus): Promise<FormStatus> {
  // A form may have left `from` before this is called, and waiting for a further state could then
  // hang. The check also means that a listener called during `subscribe` itself would see `from`
  // and return before it touches `stop`, which is not assigned yet.
  if (form.state.status !== from) return Promise.resolve(form.state.status);
  return new Promise((resolve) => {
    const stop = form.subscribe((state) => {
      if (state.status === from) return;
      stop();
      resolve(state.status);
    });
  });
}

/**
 * Both services name the same single staff member. The bounds cases rely on a tap alone making the
 * choice, as they never call `chooseStaff`.
 */
const serviceTags = {
  staffList: [{ code: 'S1', name: 'Amy', imageUrl: '' }],
  serviceTagList: [
    { code: 'T1', name: 'Cut', staffCodeList: ['S1'] },
    { code: 'T2', name: 'Wash', staffCodeList: ['S1'] },
  ],
};

describe('AppointmentServiceFormBloc', () => {
  // The number is how many different services get tapped. One tap lies within 1 to 2, but falls
  // short of 2 to 2; no tap is enough for 0 to 2.
  it.each<[string, object, number, boolean]>([
    ['nothing chosen is enough when none must be', { minServiceSelect: 0, maxServiceSelect: 2 }, 0, true],
    ['one of one to two', { minServiceSelect: 1, maxServiceSelect: 2 }, 1, true],
    ['exactly two when two must be', { minServiceSelect: 2, maxServiceSelect: 2 }, 1, false],
  ])('is valid within the set-up’s bounds: %s', async (_, bounds, taps, valid) => {
    const { handler } = await loadedSetUp({ ...serviceTags, ...bounds });
    const form = new AppointmentServiceFormBloc(handler, '2001');
    // Even with the set-up already held, the form takes it only after an awaited promise. Until
    // then `form.setUp` is undefined, so the loop below would tap nothing.
    expect(await settledStatus(form, 'loading')).toBe('loaded');
    for (const tag of form.setUp?.tagList.slice(0, taps) ?? []) form.tap(tag);
    expect(form.state.isValid()).toBe(valid);
  });

  it('asks the shop page’s handler for the set-up when it holds none, and fails with it', async () => {
    // The refusal is the first answer here because `loadedSetUp` is not used: the handler has
    // asked for nothing yet, so the form has to send the request itself.
    const parts = await appointmentParts(refused('No appointments here'));
    const form = new AppointmentServiceFormBloc(new AppointmentDetailServiceBloc(parts), '2001');
    expect(await settledStatus(form, 'loading')).toBe('loadFailure');
    // Exactly one request proves that the form asked, and that it did not ask again after the
    // refusal.
    expect(fieldsSentTo(service(), '/appointment/getServiceDetail')).toHaveLength(1);
    // With no set-up the validator returns the required error whatever the number chosen, so a
    // failed load leaves the form invalid.
    expect(form.state.isValid()).toBe(false);
  });
});

describe('AppointmentResourceFormBloc', () => {
  it('takes its chips and bounds from the set-up held when it is made', async () => {
    const { handler } = await loadedSetUp({
      resourceList: [
        { code: 'R1', name: 'Chair 1' },
        { code: 'R2', name: 'Chair 2' },
      ],
      minResourceSelect: 1,
      maxResourceSelect: 1,
    });
    const form = new AppointmentResourceFormBloc(handler);
    // No wait is needed before this check: the constructor reads the held set-up and adds the
    // validator at once. Zero chosen is below the minimum of 1.
    expect(form.state.isValid()).toBe(false);
    const [first, second] = form.resources.state.items;
    if (first === undefined || second === undefined) throw new Error('no chips');
    form.tap(first);
    // With a maximum of 1 the second tap replaces the first choice instead of being ignored, so R2
    // alone remains and the count is back within 1 to 1.
    form.tap(second);
    expect(form.resources.value.map((resource) => resource.code)).toEqual(['R2']);
    expect(form.state.isValid()).toBe(true);
  });

  it('offers nothing without a loaded set-up', async () => {
    // The handler is never asked, so the constructor returns before it sets the maximum or the
    // items. Unlike the service form, this one does not request the set-up.
    const form = new AppointmentResourceFormBloc(new AppointmentDetailServiceBloc(await appointmentParts()));
    expect([form.resources.state.items, form.maxResourceSelect]).toEqual([[], undefined]);
  });
});

describe('AppointmentTimeSlotFormBloc', () => {
  // Leaves out `valid`, which each case adds to decide between success and failure. The timestamp
  // is the same moment the cases choose, 14:30 on the first day.
  const preview = {
    restUrlId: '2001',
    appointmentTimestamp: hk('2024-05-07T14:30').getTime(),
    chargeRequired: false,
  };

  // The services are undefined while the resources are an empty list, so the request check below
  // can show that the two are sent differently.
  async function timeForm(...previews: TestAnswer[]) {
    const { handler, parts } = await loadedSetUp({}, ...previews);
    const form = new AppointmentTimeSlotFormBloc({
      chargePreviewBloc: new AppointmentChargePreviewServiceBloc(parts),
      serviceDetailBloc: handler,
      selectedServiceAndStaffList: undefined,
      selectedResourceList: [],
    });
    return form;
  }

  // The day comes from the fixture's window and is set as the initial value; the time has to be
  // chosen, so the form has no moment to submit yet.
  it('starts on the window’s first day, with no time', async () => {
    const form = await timeForm();
    expect([form.date.value, form.time.value]).toEqual(['2024-05-07', undefined]);
  });

  // The last column is the failure response: none for a preview that came back, bookable or not,
  // and the server's text for a refusal, which lets the page tell the two failures apart.
  it.each<[string, TestAnswer, FormStatus, unknown]>([
    ['a bookable time succeeds with its preview', ok({ ...preview, valid: true }), 'success', undefined],
    [
      'a time the server cannot book fails, its suggestions kept',
      ok({ ...preview, valid: false, timestampSuggestionList: [1] }),
      'failure',
      undefined,
    ],
    ['a refusal fails with the server’s message', refused('Closed that day'), 'failure', 'Closed that day'],
  ])('%s', async (_, answer, status, response) => {
    const form = await timeForm(answer);
    // Minutes from the start of the day: 14 * 60 + 30 = 870, which with 2024-05-07 gives the 14:30
    // Hong Kong timestamp expected in the request.
    form.time.changeValue(14 * 60 + 30);
    await form.submit();
    expect(await settledStatus(form, 'submitting')).toBe(status);
    expect(form.state.failureResponse).toBe(response);
    // Takes the first preview request. Had none been sent, the map would be empty and the
    // comparison below would fail on undefined values.
    const sent = new Map(fieldsSentTo(service(), '/appointment/previewCharge')[0]);
    // An undefined list goes out as an empty text and an empty list as `[]`, so turning one into
    // the other in the form changes the request.
    expect([sent.get('appointmentTimestamp'), sent.get('selectedStaffList'), sent.get('selectedResourceList')]).toEqual(
      [String(hk('2024-05-07T14:30').getTime()), '', '[]'],
    );
  });

  it('fails with the error itself when the preview does not read, so that the page can tell why', async () => {
    // The payload lacks the timestamp and the other preview fields, so the request is answered but
    // cannot be read. The response is then an error object, not a text as with a refusal.
    const form = await timeForm(ok({ valid: true }));
    form.time.changeValue(14 * 60 + 30);
    await form.submit();
    expect(await settledStatus(form, 'submitting')).toBe('failure');
    expect(form.state.failureResponse).toBeInstanceOf(Error);
    expect(form.lastPreview).toBeUndefined();
  });

  it('drops a time the new day does not offer', async () => {
    const form = await timeForm();
    // 9:00 is minute 540, which 2024-05-08 does not offer, so `chooseDay` clears it. Noon, minute
    // 720, has to be set afresh afterwards and survives the move to 2024-05-09 because it lies
    // between that day's earliest and latest times.
    form.time.changeValue(9 * 60);
    form.chooseDay('2024-05-08');
    expect(form.time.value).toBeUndefined();
    form.time.changeValue(12 * 60);
    form.chooseDay('2024-05-09');
    expect(form.time.value).toBe(12 * 60);
  });
});

describe('VelmoraBookingDateFormBloc', () => {
  // An undefined tap leaves the date field alone, which shows that the form picks the window's
  // first day by itself. Either way the request carries midnight in Hong Kong, not the current
  // time of day.
  it.each<[string, string | undefined, string]>([
    ['the first day, untouched, from its start', undefined, '2024-05-07T00:00'],
    ['a tapped day from its start', '2024-05-09', '2024-05-09T00:00'],
  ])('asks for the slots of %s', async (_, tapped, sentDay) => {
    const { handler, parts } = await loadedSetUp(
      {},
      ok({ appointmentDate: hk(sentDay).getTime(), interval: 30, list: [] }),
    );
    const form = new VelmoraBookingDateFormBloc({
      timeSlotBloc: new AppointmentTimeSlotListServiceBloc(parts),
      serviceDetailBloc: handler,
      employeeGroup: 'subsidiaries',
      staffListText: '[{code: "S1", serviceTagCode: "F1"}]',
    });
    if (tapped !== undefined) form.date.changeValue(tapped);
    await form.submit();
    expect(await settledStatus(form, 'submitting')).toBe('success');
    // The group is sent under the service's own name for it, `subsidiaries` becoming
    // `VELMORA_SUBSIDIARIES`. The staff text has unquoted keys, so it is compared as plain text
    // and must pass through unchanged.
    const sent = new Map(fieldsSentTo(service(), '/appointment/getTimeSlotList')[0]);
    expect([sent.get('appointmentDate'), sent.get('customMemberType'), sent.get('selectedStaffList')]).toEqual([
      String(hk(sentDay).getTime()),
      'VELMORA_SUBSIDIARIES',
      '[{code: "S1", serviceTagCode: "F1"}]',
    ]);
  });
});

describe('the booker forms', () => {
  // Phone and e-mail differ from those in the member profile below, so a prefilled value shows
  // which source it came from.
  const saved = FormInformation.build({
    nameTitle: 'ms',
    name: Name.build({ lastName: 'Wong', firstName: 'Mei' }),
    phone: Phone.build({ countryCode: '853', number: '61234567' }),
    email: 'saved@example.test',
    velmoraEmployee: VelmoraEmployee.build({ group: 'subsidiaries', id: 'E-9' }),
  });
  const profile = UserPersonalInformation.build({
    memberId: 'M-1',
    countryCode: '852',
    mobileNumber: '98765432',
    isMobileVerified: true,
    email: 'member@example.test',
    isEmailVerified: true,
    nickname: 'Wong',
    isReceivingPromotionNotifications: false,
  });
  const booking = { asksEmail: true, prefillsName: true, remarks: 'optional', asksStaffId: false } as const;
  const contact = { asksEmail: false, prefillsName: false, remarks: 'none', asksStaffId: false } as const;
  const facility = { asksEmail: true, prefillsName: true, remarks: 'none', asksStaffId: true } as const;

  async function formFor(
    asked: Omit<AppointmentBookerFormOptions, 'user' | 'formInformationStorage'>,
    { member = false, stored = saved }: { member?: boolean; stored?: FormInformation } = {},
  ) {
    const storage = new FormInformationStorageCubit();
    // The details and the user must both be in place before the form is constructed, since the
    // prefill is checked straight after. The user arrives through an event, hence the `settle`
    // before the form is made.
    storage.updateData(stored);
    const user = new UserBloc([], new MemoryUserSessionStore());
    const base = User.build({ token: 't', role: member ? 'member' : 'guest', name: '', mqttId: 'mq' });
    user.add(new UserUpdated(member ? base.rebuild((u) => u.update({ memberInformation: profile })) : base, true));
    await settle();
    return { form: new AppointmentBookerFormBloc({ ...asked, user, formInformationStorage: storage }), storage };
  }

  // The order here is the order of the expected lists in the prefill cases; a change to one needs
  // the same change to the other.
  const values = (form: AppointmentBookerFormBloc) => [
    form.title.value,
    form.surname.value,
    form.countryCode.value,
    form.mobile.value,
    form.email.value,
    form.staffId.value,
  ];

  // The member's phone is taken as a whole, 852 with 98765432, never mixed with the saved 853,
  // while title and surname still come from the saved details. The contact request leaves the
  // saved e-mail out because it does not ask for one.
  it.each<[string, Parameters<typeof formFor>[0], boolean, unknown[]]>([
    ['a booking: everything saved', booking, false, ['ms', 'Wong', '853', '61234567', 'saved@example.test', '']],
    [
      'a member’s booking: the profile’s phone and e-mail',
      booking,
      true,
      ['ms', 'Wong', '852', '98765432', 'member@example.test', ''],
    ],
    [
      'a contact request: the saved phone alone, no title or surname',
      contact,
      false,
      [undefined, '', '853', '61234567', '', ''],
    ],
    [
      'a facility booking: the saved staff id too',
      facility,
      false,
      ['ms', 'Wong', '853', '61234567', 'saved@example.test', 'E-9'],
    ],
  ])('prefill %s', async (_, asked, member, expected) => {
    const { form } = await formFor(asked, { member });
    expect(values(form)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof formFor>[0], boolean]>([
    ['an ordinary shop takes empty remarks', booking, true],
    ['a clinic waits for the benefits card', { ...booking, remarks: 'required' }, false],
    ['a holding employee waits for the staff id', { ...facility }, false],
  ])('%s', async (_, asked, valid) => {
    // Nothing is stored, so no prefill can hide a missing entry: remarks and staff id stay empty,
    // and they alone decide the outcome. The ordinary booking also shows that a number typed with
    // a space is accepted.
    const { form } = await formFor(asked, { stored: FormInformation.build({}) });
    form.title.changeValue('mr');
    form.surname.changeValue('Chan');
    form.mobile.changeValue('9123 4567');
    form.email.changeValue('chan@example.test');
    expect(form.state.isValid()).toBe(valid);
  });

  it('saves a facility booking’s details and staff id, the saved group and first name kept, the phone normalised', async () => {
    const { form, storage } = await formFor(facility);
    form.surname.changeValue('Chan');
    // The typed prefix wins over the prefilled 853: the saved phone becomes country code 852 with
    // number 12345678, spaces removed.
    form.mobile.changeValue('+852 1234 5678');
    form.staffId.changeValue('E-10');
    await form.submit();
    // Compares the whole record, so a save that rebuilt it from the form's fields alone would
    // fail: the first name and the employee group are not entered here and must be carried over
    // from storage.
    expect(storage.current).toEqual(
      FormInformation.build({
        nameTitle: 'ms',
        name: Name.build({ lastName: 'Chan', firstName: 'Mei' }),
        phone: Phone.build({ countryCode: '852', number: '12345678' }),
        email: 'saved@example.test',
        velmoraEmployee: VelmoraEmployee.build({ group: 'subsidiaries', id: 'E-10' }),
      }),
    );
  });

  it('keeps the details, the benefits card and the staff id out of the state log', async () => {
    const lines: string[] = [];
    const stop = Logger.root.onRecord((record) => lines.push(String(record.message)));
    // The log level and the bloc observer are global, so the old ones are remembered and put back
    // in `finally`, even when a step throws; otherwise later tests would run with them.
    const level = Logger.root.level;
    Logger.root.level = Level.INFO;
    const observer = BlocBase.observer;
    BlocBase.observer = new MavoBlocObserver();
    try {
      const { form } = await formFor({ ...facility, remarks: 'required' });
      form.surname.changeValue('Chanzhiming');
      form.mobile.changeValue('97531864');
      form.email.changeValue('zhiming@example.test');
      form.remarks.changeValue('BC-778812');
      form.staffId.changeValue('K-00712');
      await form.submit();
    } finally {
      BlocBase.observer = observer;
      Logger.root.level = level;
      stop();
    }
    // Proves that the form's states were logged at all. Without it, an empty log would pass the
    // checks below.
    expect(lines.some((line) => line.includes('AppointmentBookerFormBloc'))).toBe(true);
    for (const typed of ['Chanzhiming', '97531864', 'zhiming@example.test', 'BC-778812', 'K-00712']) {
      // Comparing with an empty list, rather than checking a flag, prints the offending lines when
      // a typed value does reach the log.
      expect(lines.filter((line) => line.includes(typed))).toEqual([]);
    }
  });

  it('saves no e-mail from a contact request and never the remarks', async () => {
    const { form, storage } = await formFor(contact);
    form.title.changeValue('mr');
    // The submit goes through with an e-mail typed into a form that does not ask for one; the
    // saved address must stay, not be overwritten or emptied.
    form.surname.changeValue('Chan');
    form.email.changeValue('other@example.test');
    form.remarks.changeValue('Window seat');
    await form.submit();
    expect(storage.current.email).toBe('saved@example.test');
    // Searches the whole serialised record, so the remarks are caught whichever field they might
    // end up in.
    expect(JSON.stringify(storage.current.toJson())).not.toContain('Window seat');
  });
});

describe('VelmoraBookingEmployeeGroupFormBloc', () => {
  it.each<[string, FormInformation, unknown, boolean]>([
    ['nothing saved: nothing chosen', FormInformation.build({}), undefined, false],
    [
      'a saved group: chosen at once',
      FormInformation.build({ velmoraEmployee: VelmoraEmployee.build({ group: 'subsidiaries' }) }),
      'subsidiaries',
      true,
    ],
  ])('%s', (_, stored, group, valid) => {
    // The form reads the storage as it is made, so a saved group makes it valid at once, with no
    // tap and no waiting.
    const storage = new FormInformationStorageCubit();
    storage.updateData(stored);
    const form = new VelmoraBookingEmployeeGroupFormBloc(storage);
    expect([form.group.value, form.state.isValid()]).toEqual([group, valid]);
  });

  it('saves the group and keeps a saved staff id', async () => {
    const storage = new FormInformationStorageCubit();
    storage.updateData(
      FormInformation.build({ velmoraEmployee: VelmoraEmployee.build({ group: 'subsidiaries', id: 'E-9' }) }),
    );
    const form = new VelmoraBookingEmployeeGroupFormBloc(storage);
    form.group.changeValue('holding');
    await form.submit();
    // The group is replaced inside the saved employee record; the id E-9, which this form does not
    // set, has to survive for a later prefill.
    expect(storage.current.velmoraEmployee).toEqual(VelmoraEmployee.build({ group: 'holding', id: 'E-9' }));
  });
});
