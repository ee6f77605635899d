/*
 * Runs the promotion notification switch against a test service and checks both ends: the field
 * that is sent and the flag in the stored user. Each case signs in a member whose flag is off,
 * asks to turn it on and compares the flag after an accepting or a refusing answer.
 */
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserLevelMember, UserUpdated } from '../../user/user-bloc.ts';
import {
  UpdateReceivingPromotionNotificationServiceBloc,
  UpdateReceivingPromotionNotificationServiceRequested,
} from './user-account-service-blocs.ts';

const service = withMavoTestService();

beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

/**
 * The wire name `subscribePromotionNotification` becomes `isReceivingPromotionNotifications` in
 * the model; it starts as false so that turning it on is visible.
 */
const member = User.build({
  token: 'member-token',
  role: 'member',
  name: '陳大文',
  mqttId: 'mq-1',
  memberInformation: UserPersonalInformation.fromJson({
    id: '10086',
    mobileVerified: true,
    emailVerified: false,
    nickname: '大文',
    subscribePromotionNotification: false,
  }),
});

/**
 * The answers are scripted first, and the member is signed in and settled before the bloc is
 * built, because the request is for members only.
 */
async function setUp(...script: TestAnswer[]) {
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(member, true));
  await settle();
  const bloc = new UpdateReceivingPromotionNotificationServiceBloc({
    language: new LanguageBloc(),
    user,
    users: new UserAccountRepository(client),
  });
  return { user, bloc };
}

/**
 * Gives 'none' when no member is signed in, which keeps a lost session apart from a flag that is
 * false or a profile that is undefined.
 */
const receivingOf = (user: UserBloc) =>
  user.state instanceof UserLevelMember ? user.state.user.memberInformation?.isReceivingPromotionNotifications : 'none';

describe('UpdateReceivingPromotionNotificationServiceBloc', () => {
  it('sends the wanted position and gives the stored user the flag once the service accepted', async () => {
    const { user, bloc } = await setUp({ body: { returnCode: 0, payload: 'OK' } });
    expect(receivingOf(user)).toBe(false);
    const request = new UpdateReceivingPromotionNotificationServiceRequested({ isReceiving: true });
    const answer = await answerOf(bloc, request);
    // The new flag reaches the user state as a `UserUpdated` event, so it gets a turn to be
    // applied before it is read.
    await settle();
    expect(answer).toBeInstanceOf(ServiceLoadSuccess);
    expect(service().received[0]?.fields).toContainEqual(['subscribe', 'true']);
    expect(receivingOf(user)).toBe(true);
  });

  // The return code -1 makes the repository call fail, so the step that rebuilds the user is not
  // reached.
  it('leaves the stored flag as it was when the service refuses', async () => {
    const { user, bloc } = await setUp({ body: { returnCode: -1, message: 'no' } });
    const answer = await answerOf(
      bloc,
      new UpdateReceivingPromotionNotificationServiceRequested({ isReceiving: true }),
    );
    await settle();
    expect(answer).toBeInstanceOf(ServiceLoadFailure);
    expect(receivingOf(user)).toBe(false);
  });
});
