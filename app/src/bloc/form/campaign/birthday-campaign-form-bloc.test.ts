/*
 * Checks how a member's profile fills the birthday campaign form and what a submit sends, stores
 * and reports. The form tests run the real user bloc, submit bloc and repository against a test
 * service that gives scripted answers and records the requests. A member is held in the user bloc
 * before the form is made, then the test submits and waits for the end state. The preferences are
 * replaced before each test, and the form reaches them through a function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { campaignRecordDomain } from '../../../model/service/mavo/campaign/campaign-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { CampaignRepository } from '../../../repository/campaign-repository.ts';
import { holdUser } from '../../../testing/hold-user.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { SubmitCampaignInfoServiceBloc } from '../../service/campaign/submit-campaign-info-service-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc } from '../../user/user-bloc.ts';
import { BirthdayCampaignFormBloc, birthdayCampaignPrefill } from './birthday-campaign-form-bloc.ts';
import { campaignAdPreferenceKeys } from './campaign-ad-preference-keys.ts';

registerRecordDomain(campaignRecordDomain);

const service = withMavoTestService();

const profileJson = {
  id: '10086',
  mobileVerified: true,
  emailVerified: false,
  nickname: '大文',
  countryCode: '853',
  mobile: '66123456',
  birthday: 631152000000,
  subscribePromotionNotification: false,
};
/**
 * A change set to undefined still overrides the base value in the spread, which is how a case
 * takes a field such as `mobile` away.
 */
const profile = (change: Record<string, unknown> = {}) =>
  UserPersonalInformation.fromJson({ ...profileJson, ...change });

describe('the birthday form prefill', () => {
  // `toMatchObject` checks just the fields a row lists. Without a number the profile's 853 is not
  // used for the field, which falls back to 852, while `storedCountryCode` still reports 853.
  it.each<[string, UserPersonalInformation | undefined, object]>([
    [
      'a whole profile',
      profile(),
      { nickname: '大文', countryCode: '853', mobileNumber: '66123456', storedCountryCode: '853' },
    ],
    ['a nickname the service made up', profile({ nickname: 'MavoUser123' }), { nickname: '' }],
    [
      'a country code without a number',
      profile({ mobile: undefined }),
      { countryCode: '852', mobileNumber: '', storedCountryCode: '853' },
    ],
    ['no profile', undefined, { nickname: '', dateOfBirth: undefined, countryCode: '852', mobileNumber: '' }],
  ])('from %s', (_name, given, expected) => {
    expect(birthdayCampaignPrefill(given)).toMatchObject(expected);
  });

  it('takes the stored birthday as the date of birth', () => {
    // The milliseconds come out of the profile and the prefill unchanged.
    expect(birthdayCampaignPrefill(profile()).dateOfBirth?.getTime()).toBe(631152000000);
  });
});

const reply: TestAnswer = {
  body: {
    returnCode: 0,
    payload: {
      campaignCode: 'bdayCampaign',
      responseDisplay: { finishTitle: 'Done' },
      successAction: 'UPDATE_APP_MEMBER',
      responseType: 'APP_MEMBER',
      responseObj: profileJson,
    },
  },
};
/**
 * A non-zero `returnCode` with a message and no payload, where the successful answer has 0 and a
 * payload.
 */
const refusal: TestAnswer = { body: { returnCode: 3, message: 'The campaign has ended.' } };

let preferences: StringStorePreferences;
beforeEach(() => {
  // A new store for each test keeps a submitted mark left by one from reaching the next.
  preferences = new StringStorePreferences(new MemoryStringStore());
});

/**
 * Builds a form for a member with the given profile; the answers in `script` are handed to the
 * test service first.
 */
async function formFor(given: UserPersonalInformation, ...script: TestAnswer[]) {
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  // Awaited before the form is made, so that the profile is already there when the form's
  // constructor runs.
  await holdUser(
    user,
    User.build({ token: 'member-token', role: 'member', name: '陳大文', mqttId: 'mq-1', memberInformation: given }),
  );
  const submitter = new SubmitCampaignInfoServiceBloc({
    language: new LanguageBloc(),
    user,
    campaigns: new CampaignRepository(client),
  });
  // The function reads the variable when it is called, so it gives the store of the running test.
  return new BirthdayCampaignFormBloc(user, submitter, () => preferences);
}

/**
 * Submits the form and resolves with its first observed success or failure, skipping the states in
 * between. A form that reaches neither leaves this waiting, so it suits only forms whose submit
 * goes through.
 */
async function submitted(form: BirthdayCampaignFormBloc) {
  form.submit();
  for (;;) {
    const state = await new Promise<typeof form.state>((resolve) => {
      // Each pass takes one state and unsubscribes. The listener uses `stop`, so it relies on
      // `subscribe` returning before the first state is delivered; a call during `subscribe`
      // itself would throw.
      const stop = form.subscribe((next) => {
        stop();
        resolve(next);
      });
    });
    if (state.status === 'success' || state.status === 'failure') return state;
  }
}

describe('BirthdayCampaignFormBloc', () => {
  it("locks the profile's country code and a prefilled number, and frees them once changed", async () => {
    const form = await formFor(profile(), reply);
    expect([form.isCountryCodeLocked, form.isMobileNumberLocked]).toEqual([true, true]);
    // Both values differ from the prefilled 853 and 66123456, and each field must lose its lock.
    form.countryCode.changeValue('852');
    form.mobileNumber.changeValue('91234567');
    expect([form.isCountryCodeLocked, form.isMobileNumberLocked]).toEqual([false, false]);
  });

  it('sends the answers with the date of birth in milliseconds and marks the campaign submitted', async () => {
    const form = await formFor(profile(), reply);
    const state = await submitted(form);
    expect(state.status).toBe('success');
    // The date of birth goes out as a number, the same one the profile came with, and under the
    // name `dob`.
    expect(service().requestsTo('/campaign/submit')[0]?.json).toEqual({
      campaignCode: 'bdayCampaign',
      answer: { nickname: '大文', dob: 631152000000, countryCode: '853', mobile: '66123456' },
    });
    expect(preferences.getBool(campaignAdPreferenceKeys.submitted)).toBe(true);
  });

  it('fails with the refusal and leaves the campaign open for another try', async () => {
    const form = await formFor(profile(), refusal);
    const state = await submitted(form);
    expect(state.status).toBe('failure');
    // Undefined, not false: after a refusal the mark must not have been written at all.
    expect(preferences.getBool(campaignAdPreferenceKeys.submitted)).toBeUndefined();
  });

  it('sends nothing for a form without a date of birth', async () => {
    const form = await formFor(profile({ birthday: undefined }), reply);
    // Submits directly and lets pending work settle instead of using the waiting helper, since an
    // invalid form is not expected to reach success or failure.
    form.submit();
    await settle();
    expect(form.dateOfBirth.state.isValid).toBe(false);
    // An answer is scripted all the same, so the empty list shows that the form itself held the
    // request back.
    expect(service().requestsTo('/campaign/submit')).toEqual([]);
  });
});
