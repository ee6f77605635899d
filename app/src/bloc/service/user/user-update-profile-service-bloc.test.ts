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
import { UserUpdateProfileServiceBloc, UserUpdateProfileServiceRequested } from './user-account-service-blocs.ts';

const service = withMavoTestService();

beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

const profileJson = {
  id: '10086',
  mobileVerified: true,
  emailVerified: false,
  nickname: '大文',
  subscribePromotionNotification: false,
};

const member = User.build({
  token: 'member-token',
  role: 'member',
  name: '陳大文',
  mqttId: 'mq-1',
  memberInformation: UserPersonalInformation.fromJson(profileJson),
});

async function setUp(signedIn: User, ...script: TestAnswer[]) {
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(signedIn, true));
  await settle();
  const bloc = new UserUpdateProfileServiceBloc({
    language: new LanguageBloc(),
    user,
    users: new UserAccountRepository(client),
  });
  return { user, bloc };
}

const fieldsOf = (index = 0) => new Map(service().received[index]?.fields ?? []);

describe('UserUpdateProfileServiceBloc', () => {
  it('sends the choices as wire codes, the birthday as month and day, the picture as its JPEG part, and stores the answer', async () => {
    const answered = { ...profileJson, nickname: '小文', bio: 'Dim sum', imageUrl: 'https://img.example/10086.jpg' };
    const { user, bloc } = await setUp(member, { body: { returnCode: 0, payload: answered } });
    const answer = await answerOf(
      bloc,
      new UserUpdateProfileServiceRequested({
        profileImage: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
        nickname: '小文',
        biography: 'Dim 😀sum',
        gender: 'female',
        birthday: new Date(1990, 1, 3, 12),
        ageGroup: 'youngAdult',
        diningOutFrequency: 'always',
      }),
    );
    await settle();
    expect(answer).toBeInstanceOf(ServiceLoadSuccess);
    const fields = fieldsOf();
    expect(Object.fromEntries(fields)).toMatchObject({
      nickname: '小文',
      gender: 'F',
      birthday: '02-03',
      ageGroup: '30 - 39',
      averageDinePerWeek: '10+',
    });
    expect(fields.get('bio')).not.toContain('😀');
    expect(service().received[0]?.files).toEqual([
      { name: 'profileImage', filename: 'profileImage.jpg', contentType: 'image/jpeg' },
    ]);
    const stored = user.state instanceof UserLevelMember ? user.state.user.memberInformation : undefined;
    expect(stored?.nickname).toBe('小文');
    expect(stored?.profilePictureUrl).toBe('https://img.example/10086.jpg');
  });

  it('sends no picture part without a picture, and cleared choices as present but empty fields', async () => {
    const { bloc } = await setUp(member, { body: { returnCode: 0, payload: profileJson } });
    await answerOf(bloc, new UserUpdateProfileServiceRequested({ nickname: '大文' }));
    expect(service().received[0]?.files).toEqual([]);
    const fields = fieldsOf();
    for (const key of ['bio', 'gender', 'birthday', 'ageGroup', 'averageDinePerWeek']) expect(fields.get(key)).toBe('');
  });

  it('keeps the stored profile when the service refuses', async () => {
    const { user, bloc } = await setUp(member, { body: { returnCode: -1, message: 'no' } });
    const answer = await answerOf(bloc, new UserUpdateProfileServiceRequested({ nickname: '小文' }));
    await settle();
    expect(answer).toBeInstanceOf(ServiceLoadFailure);
    expect(user.state instanceof UserLevelMember ? user.state.user.memberInformation?.nickname : undefined).toBe(
      '大文',
    );
  });

  it('refuses a guest without asking the service', async () => {
    const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });
    const { bloc } = await setUp(guest);
    const answer = await answerOf(bloc, new UserUpdateProfileServiceRequested({ nickname: '小文' }));
    expect(answer).toBeInstanceOf(ServiceLoadFailure);
    expect(service().received).toEqual([]);
  });

  it('keeps the personal fields out of the text form', () => {
    const text = String(
      new UserUpdateProfileServiceRequested({ nickname: '小文', biography: 'Dim sum', gender: 'male' }),
    );
    expect(text).not.toContain('小文');
    expect(text).not.toContain('Dim sum');
    expect(text).not.toContain('male');
  });
});
