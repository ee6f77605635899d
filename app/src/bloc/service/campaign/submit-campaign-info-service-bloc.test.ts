/*
 * Drives the campaign form handler through a real repository against a test service with scripted
 * replies. Each submitting case checks two results: the state the handler finishes in, and the
 * member profile held by the user state afterwards, which may change only for a well-formed member
 * update. The last case looks at the request record alone.
 */
import { type ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import type { CampaignFormResponse } from '../../../model/service/mavo/campaign/campaign-form-response.ts';
import { campaignRecordDomain } from '../../../model/service/mavo/campaign/campaign-record-domain.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { CampaignRepository } from '../../../repository/campaign-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import {
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { UserLevelMember } from '../../user/user-bloc.ts';
import {
  birthdayCampaignCode,
  SubmitCampaignInfoServiceBloc,
  SubmitCampaignInfoServiceRequest,
} from './submit-campaign-info-service-bloc.ts';

registerRecordDomain(campaignRecordDomain);

const service = withMavoTestService();

// A new in-memory store for each test keeps preferences written by one from reaching the next.
beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

/**
 * The nickname differs from the one in the submitted answer, so a test that finds it in the held
 * profile knows it came from the reply and not from the form. The birthday is in milliseconds:
 * 631152000000 is 1 January 1990, 00:00 UTC.
 */
const profile = {
  id: '10086',
  mobileVerified: true,
  emailVerified: false,
  nickname: '大文生日',
  countryCode: '852',
  mobile: '91234567',
  birthday: 631152000000,
  subscribePromotionNotification: false,
};
const assets = { finishTitle: ' Happy birthday! ', giftImageUrl: 'https://cdn.themavo.example/gift.png' };
/**
 * Builds a successful reply that updates the member. The given fields are spread last, so they
 * override the defaults, and a field passed as undefined blanks its default.
 */
const reply = (fields: Record<string, unknown>): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: {
      campaignCode: birthdayCampaignCode,
      responseDisplay: assets,
      successAction: 'UPDATE_APP_MEMBER',
      responseType: 'APP_MEMBER',
      responseObj: profile,
      ...fields,
    },
  },
});
const answer = { nickname: '大文', dob: 631152000000, countryCode: '852', mobile: '91234567' };
const request = new SubmitCampaignInfoServiceRequest({ campaignCode: birthdayCampaignCode, answer });

/**
 * Runs one request for the given kind of user and returns the finished state with the profile held
 * after it. The profile is undefined when the user state is not a member's, as for a guest.
 */
async function submit(who: TestUser, ...script: TestAnswer[]) {
  const dependencies = await shopServiceDependencies(service(), who, ...script);
  const bloc = new SubmitCampaignInfoServiceBloc({
    ...dependencies,
    campaigns: new CampaignRepository(dependencies.client),
  });
  const state = await finishedAnswerOf(bloc, request);
  await settle();
  // Read only after the request has finished and settled, so it shows the user state the handler
  // left behind.
  const held = dependencies.user.state;
  return { state, profile: held instanceof UserLevelMember ? held.user.memberInformation : undefined };
}

describe('SubmitCampaignInfoServiceBloc', () => {
  it("posts the form as a JSON object without the language, and the reply's profile becomes the member's", async () => {
    const { state, profile: held } = await submit('member', reply({}));
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    const response = (state as ServiceLoadSuccess<unknown, CampaignFormResponse>).data;
    expect(response.responseAssets).toEqual(assets);
    expect(response.responseObject).toBeInstanceOf(UserPersonalInformation);
    // The birthday arrives as a number and is held as a date, so its time is compared to show that
    // the value survives the conversion.
    expect([held?.nickname, held?.mobileNumber, held?.birthday?.getTime()]).toEqual([
      '大文生日',
      '91234567',
      631152000000,
    ]);
    const [sent] = service().requestsTo('/campaign/submit');
    expect(sent?.isMultipart).toBe(false);
    // The code is written out instead of using the constant, which pins the value sent. An extra
    // key such as a language would fail the comparison.
    expect(sent?.json).toEqual({ campaignCode: 'bdayCampaign', answer });
  });

  // The first case changes only the action; the other two keep the update action but change the
  // response type. Together they show that both must match before the profile is replaced.
  it.each([
    ['another action', { successAction: 'SHOW_ONLY' }],
    ['another response type with an object of its own', { responseType: 'COUPON', responseObj: { couponCode: 'C-1' } }],
    ['another response type with a text', { responseType: 'MESSAGE', responseObj: 'Thanks' }],
  ])('succeeds with %s and leaves the profile as it was', async (_name, fields) => {
    const { state, profile: held } = await submit('member', reply(fields));
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    expect(held?.nickname).not.toBe('大文生日');
  });

  // These replies keep the update action and the member type, so a missing or unusable part makes
  // the whole request fail instead of being passed over.
  it.each([
    ['a member type whose object is a text', { responseObj: 'not a profile' }],
    ['no finish assets', { responseDisplay: undefined }],
    ['no object', { responseObj: undefined }],
  ])('fails a reply with %s, leaving the profile', async (_name, fields) => {
    const { state, profile: held } = await submit('member', reply(fields));
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(Error);
    expect(held?.nickname).not.toBe('大文生日');
  });

  it('refuses a guest before anything is sent', async () => {
    // A good reply is scripted even here, so the error comes from the refusal and not from a lack
    // of an answer.
    const { state } = await submit('guest', reply({}));
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(Error);
    expect(service().requestsTo('/campaign/submit')).toEqual([]);
  });

  it('prints the answers masked, and holds two requests of the same answers equal', () => {
    expect(String(request)).not.toContain('91234567');
    // The spread gives the second request its own answer object, so equality rests on the contents
    // and not on a shared reference.
    expect(new SubmitCampaignInfoServiceRequest({ campaignCode: birthdayCampaignCode, answer: { ...answer } })).toEqual(
      request,
    );
  });
});
