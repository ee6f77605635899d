/*
 * Runs the reservation forms against scripted service answers and checks what they load, validate,
 * send and save. The cases for table type, party size and time build an options handler with its
 * answers queued, create a form on it, wait for the form to leave loading or submitting, then read
 * its state or the fields the service received. The cases for the booker's details send no
 * scripted request: they set up the stored details and the user first, because the form is
 * prefilled while it is constructed.
 */
import type { FormBloc, FormStatus } from '@mavo/bloc';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReservationBookedException } from '../../../model/error/reservation-booked-exception.ts';
import { FormInformation } from '../../../model/local/form-information/form-information.ts';
import { Name } from '../../../model/local/form-information/name.ts';
import { Phone } from '../../../model/local/form-information/phone.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { reservationOptionsRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-options-json.ts';
import { reservationRecordDomain } from '../../../model/service/mavo/reservation/reservation-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { ReservationRepository } from '../../../repository/reservation-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  ReservationTimeSessionDetailServiceBloc,
  ReservationTimeSessionDetailServiceRequested,
} from '../../service/reservation/reservation-service-blocs.ts';
import { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { ReservationChangeTimeFormBloc } from './reservation-change-time-form-bloc.ts';
import { ReservationFillInformationFormBloc } from './reservation-fill-information-form-bloc.ts';
import { ReservationPartySizeFormBloc } from './reservation-party-size-form-bloc.ts';
import { ReservationTableTypeFormBloc } from './reservation-table-type-form-bloc.ts';
import { ReservationTimeFormBloc } from './reservation-time-form-bloc.ts';

// Runs once as the module loads, ahead of the cases that turn a scripted payload into reservation
// options.
registerRecordDomain(reservationRecordDomain);

/**
 * A function, called inside the running case to reach its service. The request counts and indexes
 * below hold only if the received list starts empty for the case.
 */
const service = withMavoTestService();

// A new in-memory store before each case keeps details persisted by one case from prefilling the
// form of the next; the guest with nothing saved must find empty fields.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

/**
 * The base payload. Cases spread it first and put their own lists after it, so that theirs win.
 */
const flags = {
  ...reservationOptionsRequiredJson,
};
/**
 * Return code 0 marks a success. The refusals below write their own body with -1 or 7, and the
 * failing server is a bare status 500.
 */
const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
/**
 * Two types, so that a case can choose the second and tell from the id sent that the choice, not
 * the first item, was used.
 */
const withTableTypes = {
  ...flags,
  tableTypeList: [
    { refTableTypeId: 'TT-1', tableTypeName: 'Booth' },
    { refTableTypeId: 'TT-2', tableTypeName: 'Terrace' },
  ],
};

/**
 * Gives a handler that has asked for nothing yet. The script is used up in the order the requests
 * go out, so a form that loads and then submits needs the load's answer first and the submit's
 * second.
 */
async function optionsHandler(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  return new ReservationTimeSessionDetailServiceBloc({
    language,
    user,
    reservations: new ReservationRepository(client),
  });
}

/** The form's status once it has left `from` (loading or submitting). */
function settledStatus(form: FormBloc, from: FormStatus): Promise<FormStatus> {
  // A form that has already moved on is answered from its present status, since no further change
  // need come and a subscription could wait forever.
  if (form.state.status !== from) return Promise.resolve(form.state.status);
  return new Promise((resolve) => {
    const stop = form.subscribe((state) => {
      // States still at `from` are passed over, which also keeps `stop` from being called before
      // subscribe has returned it.
      if (state.status === from) return;
      stop();
      resolve(state.status);
    });
  });
}

describe('ReservationTableTypeFormBloc', () => {
  it('takes the table types the shop page has loaded without asking again', async () => {
    const handler = await optionsHandler('guest', ok(withTableTypes));
    await answerOf(handler, new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' }));
    const form = new ReservationTableTypeFormBloc(handler, '2001');
    // Read without waiting: options the handler already holds are filled in before the load
    // reaches an await, so the form is loaded once its constructor returns.
    expect(form.state.status).toBe('loaded');
    expect(form.tableType.state.items.map((type) => type.name)).toEqual(['Booth', 'Terrace']);
    // The one request is the one added by the case itself; the form added none.
    expect(service().received).toHaveLength(1);
  });

  it('asks for them when the handler holds none, then asks for the chosen type’s options on submit', async () => {
    // The first answer serves the load and the second the submit; the sizes 2 and 4 appear only in
    // the second, so finding them in the response shows which answer the form passed on.
    const handler = await optionsHandler('guest', ok(withTableTypes), ok({ ...flags, tableSizeList: [2, 4] }));
    const form = new ReservationTableTypeFormBloc(handler, '2001');
    expect(await settledStatus(form, 'loading')).toBe('loaded');
    // The user chooses once the handler has finished with the load's request.
    await settle();
    // The field is required and the load fills only its items, so nothing is chosen yet.
    expect(form.state.isValid()).toBe(false);
    const [, terrace] = form.tableType.state.items;
    if (terrace === undefined) throw new Error('the options lost a table type');
    form.tableType.changeValue(terrace);
    // Not awaited, so that the wait below can follow the submit. It relies on the status being
    // submitting by the time this call returns; otherwise the helper would hand back the loaded
    // status at once.
    void form.submit();
    expect(await settledStatus(form, 'submitting')).toBe('success');
    expect(form.state.successResponse?.partySizeList).toEqual([2, 4]);
    expect(form.state.canSubmit).toBe(true);
    // Index 0 is the load's request, index 1 the submit's, which must carry the id of the chosen
    // Terrace.
    expect(fieldsSentTo(service(), '/reservation/getTimeSessionDetail')[1]).toContainEqual(['refTableTypeId', 'TT-2']);
  });

  it('ends a refused submit in failure with the error, the handler holding the failure', async () => {
    const handler = await optionsHandler('guest', ok(withTableTypes), { body: { returnCode: -1, message: 'Closed' } });
    const form = new ReservationTableTypeFormBloc(handler, '2001');
    await settledStatus(form, 'loading');
    // Lets the handler finish with the load's request before the submit adds another.
    await settle();
    const [booth] = form.tableType.state.items;
    if (booth === undefined) throw new Error('the options lost a table type');
    form.tableType.changeValue(booth);
    void form.submit();
    expect(await settledStatus(form, 'submitting')).toBe('failure');
    // The form passes on the error object itself, so both its code and its message can be read
    // here.
    expect(form.state.failureResponse).toMatchObject({ code: -1, message: 'Closed' });
  });
});

describe('ReservationPartySizeFormBloc', () => {
  // After the name and the options come three flags: whether the size field is in the form,
  // whether the tag field is, and whether the form is valid before anything is chosen. Only the
  // size is required, so tags alone give a valid form, while both together wait for a size.
  it.each<[string, object, boolean, boolean, boolean]>([
    ['party sizes only: valid once a size is chosen', { tableSizeList: [2, 4, 6] }, true, false, false],
    [
      'tags only: valid without a party size',
      { selectTagList: [{ code: 'B', name: 'Baby chair' }] },
      false,
      true,
      true,
    ],
    ['both', { tableSizeList: [2], selectTagList: [{ code: 'B', name: 'Baby chair' }] }, true, true, false],
  ])('%s', async (_name, options, hasSizes, hasTags, validAtOnce) => {
    const handler = await optionsHandler('guest', ok({ ...flags, ...options }));
    // The options must be held before the form is built, because this form sends no request of its
    // own.
    await answerOf(handler, new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' }));
    const form = new ReservationPartySizeFormBloc(handler);
    expect(form.fieldBlocs().includes(form.partySize)).toBe(hasSizes);
    expect(form.fieldBlocs().includes(form.ticketTagList)).toBe(hasTags);
    expect(form.state.isValid()).toBe(validAtOnce);
    if (hasSizes) {
      // 2 is among the sizes of both cases that offer them.
      form.partySize.changeValue(2);
      expect(form.state.isValid()).toBe(true);
    }
  });

  it('waits for a request still running and fails to load with the service’s message', async () => {
    const handler = await optionsHandler('guest', { body: { returnCode: -1, message: 'Closed today' } });
    // Added but not awaited, so the form is built while no answer is held and takes the refusal
    // from its own subscription. Had the handler already held the failure, the form would fail at
    // once without a message.
    handler.add(new ReservationTimeSessionDetailServiceRequested({ shopId: '2001' }));
    const form = new ReservationPartySizeFormBloc(handler);
    expect(await settledStatus(form, 'loading')).toBe('loadFailure');
    // This form reduces a service error to its message, where the table type form passes on the
    // error itself.
    expect(form.state.failureResponse).toBe('Closed today');
  });
});

describe('ReservationTimeFormBloc', () => {
  it('asks for the chosen day’s sessions and fails to load with a booking the user holds', async () => {
    const handler = await optionsHandler('member', { body: { returnCode: 7, message: 'Held', errorPayload: 'R-9' } });
    // The form begins as loading, although its request goes out only in a microtask after
    // construction, so the wait below has a status to follow.
    const form = new ReservationTimeFormBloc({
      timeSessionDetailBloc: handler,
      shopId: '2001',
      partySize: 2,
      date: new Date('2024-03-11T06:00:00.000Z'),
    });
    expect(await settledStatus(form, 'loading')).toBe('loadFailure');
    // Return code 7 arrives as its own exception, which the form passes on unchanged.
    expect(form.state.failureResponse).toBeInstanceOf(ReservationBookedException);
    // The whole list is compared, so a second request or an extra field would fail the case. No
    // table type was given, and none is sent. The time, 06:00 UTC, is 14:00 in Hong Kong, the same
    // day.
    expect(fieldsSentTo(service(), '/reservation/getTimeSessionDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '2001'],
        ['tableSize', '2'],
        ['date', '2024-03-11'],
      ],
    ]);
  });
});

describe('ReservationChangeTimeFormBloc', () => {
  it('asks for the day’s sessions of the booking being moved, by its id', async () => {
    const handler = await optionsHandler('member', ok({ ...flags, timeSessionList: [] }));
    const form = new ReservationChangeTimeFormBloc({
      timeSessionDetailBloc: handler,
      shopId: '2001',
      partySize: 4,
      tableTypeId: 'TT-1',
      date: new Date('2024-03-11T06:00:00.000Z'),
      reservationId: 'R-7',
    });
    expect(await settledStatus(form, 'loading')).toBe('loaded');
    // Beyond what a new booking sends, the request carries the id of the booking being moved; the
    // table type is there because this case gives one.
    expect(fieldsSentTo(service(), '/reservation/getTimeSessionDetail')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '2001'],
        ['tableSize', '4'],
        ['refTableTypeId', 'TT-1'],
        ['date', '2024-03-11'],
        ['editReservationId', 'R-7'],
      ],
    ]);
  });

  // The last column is the exact failure response. Unlike the form for a new booking, which passes
  // on the held booking's exception, this one gives a message or nothing.
  it.each<[string, TestAnswer, string | undefined]>([
    ['the service’s message for a refusal', { body: { returnCode: -1, message: 'Fully booked' } }, 'Fully booked'],
    [
      'nothing for a booking held elsewhere',
      { body: { returnCode: 7, message: 'Held', errorPayload: 'R-9' } },
      undefined,
    ],
    ['nothing for a failing server', { status: 500 }, undefined],
  ])('fails to load with %s', async (_name, answer, failure) => {
    const handler = await optionsHandler('member', answer);
    const form = new ReservationChangeTimeFormBloc({
      timeSessionDetailBloc: handler,
      shopId: '2001',
      partySize: 2,
      date: new Date('2024-03-11T06:00:00.000Z'),
      reservationId: 'R-7',
    });
    // The status has to be checked too, since an undefined response alone would not show that the
    // load failed.
    expect(await settledStatus(form, 'loading')).toBe('loadFailure');
    expect(form.state.failureResponse).toBe(failure);
  });
});

describe('ReservationFillInformationFormBloc', () => {
  // Country code, number and e-mail all differ from the profile's, so a prefilled value shows
  // which of the two it came from.
  const saved = FormInformation.build({
    nameTitle: 'ms',
    name: Name.build({ lastName: 'Wong', firstName: 'Mei' }),
    phone: Phone.build({ countryCode: '853', number: '61234567' }),
    email: 'saved@example.test',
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

  // Sets up storage and user before the form, whose constructor does the prefilling; details
  // stored afterwards would come too late for it.
  async function formFor(options: { stored?: FormInformation; member?: boolean; isChargeRequired: boolean }) {
    const storage = new FormInformationStorageCubit();
    if (options.stored !== undefined) storage.updateData(options.stored);
    const user = new UserBloc([], new MemoryUserSessionStore());
    const base = User.build({ token: 't', role: options.member ? 'member' : 'guest', name: '', mqttId: 'mq' });
    user.add(
      new UserUpdated(options.member ? base.rebuild((u) => u.update({ memberInformation: profile })) : base, true),
    );
    // Lets the user bloc take in the update before the form reads the profile.
    await settle();
    const form = new ReservationFillInformationFormBloc({
      user,
      formInformationStorage: storage,
      isChargeRequired: options.isChargeRequired,
      isRemarksSupported: true,
    });
    return { form, storage };
  }

  // Reads the e-mail field even when it is not in the form, as its value still goes on with the
  // booking.
  const values = (form: ReservationFillInformationFormBloc) => ({
    title: form.title.value,
    surname: form.surname.value,
    countryCode: form.countryCode.value,
    mobile: form.mobile.value,
    email: form.email.value,
  });

  // The profile is laid over the saved details, which are laid over the defaults. For the member
  // of a free booking, 853 61234567 gives way to 852 98765432 while the saved e-mail stays; a
  // charge lets the profile's e-mail replace that as well.
  it.each<[string, { stored?: FormInformation; member?: boolean; isChargeRequired: boolean }, object]>([
    [
      'a guest with nothing saved: empty fields and 852',
      { isChargeRequired: false },
      { title: undefined, surname: '', countryCode: '852', mobile: '', email: '' },
    ],
    [
      'a guest: what the last form saved',
      { stored: saved, isChargeRequired: true },
      { title: 'ms', surname: 'Wong', countryCode: '853', mobile: '61234567', email: 'saved@example.test' },
    ],
    [
      'a member of a free booking: the profile’s phone over the saved one, the saved e-mail kept',
      { stored: saved, member: true, isChargeRequired: false },
      { title: 'ms', surname: 'Wong', countryCode: '852', mobile: '98765432', email: 'saved@example.test' },
    ],
    [
      'a member of a charged booking: the profile’s phone and e-mail',
      { stored: saved, member: true, isChargeRequired: true },
      { title: 'ms', surname: 'Wong', countryCode: '852', mobile: '98765432', email: 'member@example.test' },
    ],
  ])('prefills %s', async (_name, options, prefilled) => {
    const { form } = await formFor(options);
    expect(values(form)).toEqual(prefilled);
  });

  // The field object exists on both forms; what differs is whether it was added, and so whether
  // its required rule counts.
  it('asks for the e-mail address only of a charged booking', async () => {
    const free = (await formFor({ isChargeRequired: false })).form;
    const charged = (await formFor({ isChargeRequired: true })).form;
    expect(free.fieldBlocs().includes(free.email)).toBe(false);
    expect(charged.fieldBlocs().includes(charged.email)).toBe(true);
  });

  it.each<[string, boolean, string | undefined]>([
    ['a free booking keeps the saved e-mail', false, 'saved@example.test'],
    ['a charged booking saves the one entered', true, 'new@example.test'],
  ])('saves title, surname and the phone as the services take it; %s', async (_name, isChargeRequired, savedEmail) => {
    const { form, storage } = await formFor({ stored: saved, isChargeRequired });
    form.title.changeValue('mr');
    form.surname.changeValue('Chan');
    // The country code field still holds the saved 853, but the code typed in front wins and the
    // blanks go: 852 and 12345678 are stored.
    form.mobile.changeValue('+852 1234 5678');
    // Set in both cases. The free booking must still store the old address, which shows that the
    // field's value is not written when no charge applies.
    form.email.changeValue('new@example.test');
    await form.submit();
    expect(form.state.status).toBe('success');
    // The form has no field for the first name, so Mei has to survive from the stored details
    // beside the new surname Chan.
    expect(storage.current).toEqual(
      FormInformation.build({
        nameTitle: 'mr',
        name: Name.build({ lastName: 'Chan', firstName: 'Mei' }),
        phone: Phone.build({ countryCode: '852', number: '12345678' }),
        email: savedEmail,
      }),
    );
  });

  it.each([
    ['eight digits', '91234567', true],
    ['a blank after the fourth', '9123 4567', true],
    ['behind +853 with a blank', '+853 6123 4567', true],
    ['seven digits', '9123456', false],
    ['behind another prefix', '+86 91234567', false],
  ])('takes a mobile number of %s: %s', async (_name, mobile, valid) => {
    // A free booking leaves the required e-mail out, and with title and surname filled and the
    // country code starting at 852, the mobile number alone decides validity.
    const { form } = await formFor({ isChargeRequired: false });
    form.title.changeValue('mr');
    form.surname.changeValue('Chan');
    form.mobile.changeValue(mobile);
    expect(form.state.isValid()).toBe(valid);
  });
});
