/*
 * Checks the phone log-in form against a test service, and the text of the SMS count-down.
 * `loginForm` wires a client, a logged-out user and the create-user handler into a new form. The
 * tests type into its two fields, submit, and read both the form's state and what the service
 * received. The answer to a submit is given to the service before the form is built.
 */
import { FieldPhoneFormatError, REQUIRED_ERROR } from '@mavo/bloc';
import { beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../../../extension/duration.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { countDownText } from '../../../view/account/count-down-text.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { CreateUserServiceBloc } from '../../service/user/user-sign-in-service-blocs.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserLoggedOut } from '../../user/user-bloc.ts';
import { LoginFormBloc } from './login-form-bloc.ts';

const service = withMavoTestService();
const guestJson = { token: 'guest-token', userRole: 'ROLE_GUEST', username: '', messagingId: 'mq-2' };

beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

async function loginForm() {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  // The log-out is added and settled first, so that the create-user handler starts from a user
  // whose state no longer changes.
  user.add(UserLoggedOut.instance);
  await settle();
  const createUser = new CreateUserServiceBloc({
    language: new LanguageBloc(),
    user,
    users: new UserAccountRepository(client),
  });
  return new LoginFormBloc(createUser);
}

describe('the phone log-in form', () => {
  // The number's validators are given no country code, which is why a number typed with +852
  // passes under 853, while +86 fails.
  it.each([
    ['852', '12345678', undefined],
    ['853', '1234 5678', undefined],
    ['853', '+852 1234 5678', undefined],
    ['852', '1234567', new FieldPhoneFormatError()],
    ['853', '123456789', new FieldPhoneFormatError()],
    ['852', '+86 12345678', new FieldPhoneFormatError()],
    ['852', '', REQUIRED_ERROR],
  ])('under %s takes "%s" as %s', async (code, number, error) => {
    const form = await loginForm();
    form.phoneCountryCode.changeValue(code);
    form.phoneNumber.changeValue(number);
    expect(form.phoneNumber.state.error).toEqual(error);
    // The code passes `required` in each row, so the form's validity turns on the number alone.
    expect(form.state.validSteps.every(Boolean)).toBe(error === undefined);
  });

  it('sends the number exactly as typed and may be submitted again after success', async () => {
    service().answer({ body: { returnCode: 0, payload: guestJson } });
    const form = await loginForm();
    form.phoneCountryCode.changeValue('853');
    form.phoneNumber.changeValue('+853 6612 3456');
    await form.submit();
    await settle();
    // If no request arrived, the map is empty and the comparison below fails with both values
    // undefined.
    const fields = new Map(service().received[0]?.fields);
    expect([fields.get('countryCode'), fields.get('mobile')]).toEqual(['853', '+853 6612 3456']);
    expect(form.state.status).toBe('success');
    expect(form.state.canSubmit).toBe(true);
  });

  it("ends in failure with the service's error", async () => {
    service().answer({ body: { returnCode: 3, message: 'invalid number' } });
    const form = await loginForm();
    // The country code stays at its initial 852, so the number alone makes the form ready to
    // submit.
    form.phoneNumber.changeValue('91234567');
    await form.submit();
    await settle();
    expect(form.state.status).toBe('failure');
    expect(form.state.failureResponse).toBeInstanceOf(ServiceError);
  });
});

describe('the SMS count-down text', () => {
  // Whole hours are dropped: 3605 seconds are 60 minutes and 5 seconds, and the minutes start
  // again at 00.
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [61, '01:01'],
    [60, '01:00'],
    [1, '00:01'],
    [3600 + 5, '00:05'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countDownText(Duration.seconds(seconds))).toBe(text);
  });
});
