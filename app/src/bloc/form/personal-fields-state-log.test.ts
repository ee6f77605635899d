/*
 * These tests fill in two contact forms and search everything logged meanwhile for the typed
 * values. A root log listener and a recording crash reporter collect the lines, while the bloc
 * observer installed for each test reports the field changes. Logger listener and observer are
 * global, so both are undone after each test. Checks that masked lines exist accompany the leak
 * checks, since an empty log would also contain no leaks.
 */
import { BlocBase, TextFieldBloc } from '@mavo/bloc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/service/mavo/user/user.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { Level, Logger } from '../../platform/log/log.ts';
import { settle } from '../../testing/settle.ts';
import { MavoBlocObserver } from '../observer/mavo-bloc-observer.ts';
import { FormInformationStorageCubit } from '../storage/form-information/form-information-storage-cubit.ts';
import { MemoryUserSessionStore } from '../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../user/user-bloc.ts';
import { ProductCartContactInformationFormBloc } from './product/shopping-cart/product-cart-contact-information-form-bloc.ts';
import { ReservationFillInformationFormBloc } from './reservation/reservation-fill-information-form-bloc.ts';

let stateLog: string[];
let crash: RecordingCrashReporting;
let stopListening: () => void;
/**
 * Read while the module loads, before the setup below replaces the observer, so that the teardown
 * can put the original back.
 */
const previousObserver = BlocBase.observer;

beforeEach(() => {
  stateLog = [];
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
  // The level is lowered so that fine-grained records reach the listener too; a filtered record
  // could not be searched for leaks.
  Logger.root.level = Level.FINER;
  stopListening = Logger.root.onRecord((record) => stateLog.push(String(record.message)));
  // The observer is a static property shared by all blocs, so it is set before a test creates its
  // form.
  BlocBase.observer = new MavoBlocObserver();
});
afterEach(() => {
  stopListening();
  BlocBase.observer = previousObserver;
});

/** What a person types into a booking or checkout form. */
const typed = { surname: 'Cheungkwok', mobile: '91827364', email: 'kwok.cheung@example.test', remarks: 'Window seat' };

/** Every line of the state log and of the crash report's log that holds one of the typed values. */
const leaks = () =>
  [...stateLog, ...crash.logs].filter((line) => Object.values(typed).some((value) => line.includes(value)));

describe('a filled booking or checkout form', () => {
  it('keeps the booker’s surname, mobile, e-mail and remarks out of the state log and the crash report', async () => {
    const user = new UserBloc([], new MemoryUserSessionStore());
    user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'mq' }), true));
    // Lets the user update be processed before the form is built on this user bloc.
    await settle();
    const form = new ReservationFillInformationFormBloc({
      user,
      formInformationStorage: new FormInformationStorageCubit(),
      isChargeRequired: true,
      isRemarksSupported: true,
    });
    form.surname.changeValue(typed.surname);
    form.mobile.changeValue(typed.mobile);
    form.email.changeValue(typed.email);
    form.remarks.changeValue(typed.remarks);
    // The submit is not awaited; settling afterwards gives its work time to log before the lines
    // are searched.
    form.submit();
    await settle();

    expect(leaks()).toEqual([]);
    // The fields' changes are logged, with their values masked.
    const mobileLines = stateLog.filter((line) => line.startsWith('ReservationMobileField onChange'));
    // Needed before the next check, because `every` is true for an empty list and would pass if no
    // change had been logged.
    expect(mobileLines.length).toBeGreaterThan(0);
    expect(mobileLines.every((line) => line.includes('value: ******'))).toBe(true);
    await form.close();
  });

  it('keeps a product checkout’s contact name, mobile and e-mail out of them too', async () => {
    // Only the name field is created with `personal: true`. The typed mobile and e-mail are
    // expected to stay out of both logs all the same.
    const checkout = {
      nameTextField: new TextFieldBloc({ name: 'name', personal: true }),
      mobileTextField: new TextFieldBloc({ name: 'mobile' }),
      countryCodeTextField: new TextFieldBloc({ name: 'countryCode', initialValue: '+852' }),
      emailTextField: new TextFieldBloc({ name: 'email' }),
    };
    const form = new ProductCartContactInformationFormBloc(checkout);
    form.nameTextField.changeValue(typed.surname);
    form.mobileTextField.changeValue(typed.mobile);
    form.emailTextField.changeValue(typed.email);
    form.submit();
    await settle();

    expect(leaks()).toEqual([]);
    // Shows that the name change did reach the log with its value masked, so the empty leak list
    // does not come from silence.
    expect(stateLog.some((line) => line.includes('name: name, value: ******'))).toBe(true);
    await form.close();
  });
});
