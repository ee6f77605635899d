/*
 * Runs the profile form against a real user bloc, kept in a memory session store, and a fake
 * update handler that records requests and answers at once. Each test builds the user first and
 * then the form, changes fields, and reads either the form's state or the recorded requests.
 * Submitting tests let pending work settle before they look, and the forms are closed at the end.
 * Together they pin the prefilled values, the validity limits, what counts as a change and what is
 * sent.
 */
import { ServiceLoadFailure, ServiceLoadSuccess, type ServiceState } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { settle } from '../../../testing/settle.ts';
import type {
  UserUpdateProfileServiceBloc,
  UserUpdateProfileServiceRequested,
} from '../../service/user/user-account-service-blocs.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { EditProfileFormBloc } from './edit-profile-form-bloc.ts';

/** A request handler that records what it is asked and answers each request as told. */
function recordingHandler(answer: 'success' | 'failure' = 'success') {
  const asked: UserUpdateProfileServiceRequested[] = [];
  const listeners = new Set<(state: ServiceState) => void>();
  // Undefined until the first request, which the cast in the getter hides from the type checker.
  let state: ServiceState | undefined;
  const handler = {
    get state() {
      return state as ServiceState;
    },
    subscribe(listener: (next: ServiceState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The answer goes out before `add` returns, so a caller hears it only if it subscribed
    // beforehand.
    add(event: UserUpdateProfileServiceRequested) {
      asked.push(event);
      state =
        answer === 'success' ? new ServiceLoadSuccess(event, undefined) : new ServiceLoadFailure(event, 'refused');
      // Loops over a copy, so a listener may unsubscribe, or another subscribe, during the pass
      // without changing who hears this answer.
      for (const listener of [...listeners]) listener(state);
    },
  };
  // The double cast is needed because only `state`, `subscribe` and `add` exist; a form that used
  // another member of the handler would fail at run time.
  return { handler: handler as unknown as UserUpdateProfileServiceBloc, asked };
}

/**
 * Holds the values as the service spells them. The first test shows their translation: 'M' becomes
 * 'male', '30 - 39' becomes 'youngAdult' and '5 - 9' becomes 'often'. The birthday's month counts
 * from 0, so it is 3 February 1990 at 04:00 UTC, noon in Hong Kong.
 */
const fullProfile = {
  id: '10086',
  mobileVerified: true,
  emailVerified: false,
  nickname: '大文',
  bio: 'Dim sum',
  gender: 'M',
  birthday: Date.UTC(1990, 1, 3, 4),
  ageGroup: '30 - 39',
  averageDinePerWeek: '5 - 9',
  subscribePromotionNotification: false,
};

/**
 * A guest gets no member information at all, so `profile` matters only for a member.
 */
async function userWith(role: 'member' | 'guest', profile: Record<string, unknown> = fullProfile): Promise<UserBloc> {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(
    new UserUpdated(
      User.build({
        token: 't',
        role,
        name: '',
        mqttId: 'm',
        ...(role === 'member' ? { memberInformation: UserPersonalInformation.fromJson(profile) } : {}),
      }),
      true,
    ),
  );
  // Lets the update go through before the bloc is handed out, so that a form built from it can
  // prefill from the user.
  await settle();
  return user;
}

describe('EditProfileFormBloc', () => {
  it('starts from the member profile', async () => {
    const form = new EditProfileFormBloc(await userWith('member'), recordingHandler().handler);
    // Gathered into one object so that a failure shows every differing field together; the
    // birthday is compared by its time value.
    expect({
      nickname: form.nickname.value,
      biography: form.biography.value,
      gender: form.gender.value,
      birthday: form.birthday.value?.getTime(),
      ageGroup: form.ageGroup.value,
      diningOutFrequency: form.diningOutFrequency.value,
      profileImage: form.profileImage.value,
    }).toEqual({
      nickname: '大文',
      biography: 'Dim sum',
      gender: 'male',
      birthday: fullProfile.birthday,
      ageGroup: 'youngAdult',
      diningOutFrequency: 'often',
      profileImage: undefined,
    });
    // The choices leave out the enumerations' fallback.
    expect(form.gender.state.items).toEqual(['male', 'female']);
    expect(form.diningOutFrequency.state.items).toEqual(['seldom', 'often', 'always']);
    expect(form.ageGroup.state.items).not.toContain('fallback');
    await form.close();
  });

  // Validity and change are independent: an emptied nickname is a change that cannot be sent,
  // while an untouched guest form is invalid without any change. A picked picture is not counted
  // by `hasChanges`, although a submit does send it.
  it.each([
    { name: 'the prefilled member form', role: 'member', change: () => {}, valid: true, changed: false },
    {
      name: 'an emptied nickname',
      role: 'member',
      change: (f) => f.nickname.changeValue(''),
      valid: false,
      changed: true,
    },
    {
      name: 'a cleared gender',
      role: 'member',
      change: (f) => f.gender.changeValue(undefined),
      valid: true,
      changed: true,
    },
    {
      name: 'another birthday',
      role: 'member',
      change: (f) => f.birthday.changeValue(new Date(2001, 5, 6, 12)),
      valid: true,
      changed: true,
    },
    {
      name: 'a picked picture alone',
      role: 'member',
      change: (f) => f.profileImage.changeValue(new Blob(['x'])),
      valid: true,
      changed: false,
    },
    { name: 'a guest', role: 'guest', change: () => {}, valid: false, changed: false },
    {
      name: 'a guest who typed a nickname',
      role: 'guest',
      change: (f) => f.nickname.changeValue('文'),
      valid: true,
      changed: true,
    },
  ] satisfies {
    /**
     * Checking with `satisfies` gives the `f` parameters in the rows their form type.
     */
    name: string;
    role: 'member' | 'guest';
    change: (form: EditProfileFormBloc) => void;
    valid: boolean;
    changed: boolean;
  }[])('$name: valid $valid, changed $changed', async ({ role, change, valid, changed }) => {
    const form = new EditProfileFormBloc(await userWith(role), recordingHandler().handler);
    change(form);
    expect(form.state.isValid()).toBe(valid);
    expect(form.hasChanges()).toBe(changed);
    await form.close();
  });

  it('sends every field as it stands, the picture and a cleared choice included, and may submit again', async () => {
    const { handler, asked } = recordingHandler();
    const form = new EditProfileFormBloc(await userWith('member'), handler);
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    form.profileImage.changeValue(picture);
    // Clearing a prefilled choice must reach the request as undefined, not fall back to the stored
    // 'youngAdult'.
    form.ageGroup.changeValue(undefined);
    await form.submit();
    await settle();
    expect(asked).toHaveLength(1);
    const [sent] = asked;
    // Compares by identity: the picked blob itself is passed on, not a copy.
    expect(sent?.profileImage).toBe(picture);
    expect(sent?.ageGroup).toBeUndefined();
    expect(sent?.nickname).toBe('大文');
    expect(sent?.diningOutFrequency).toBe('often');
    expect(form.state.status).toBe('success');
    expect(form.state.canSubmit).toBe(true);
    await form.close();
  });

  it('fails with the handler error and keeps its values', async () => {
    const form = new EditProfileFormBloc(await userWith('member'), recordingHandler('failure').handler);
    form.nickname.changeValue('小文');
    await form.submit();
    await settle();
    expect(form.state.status).toBe('failure');
    // The handler's error arrives unchanged as the form's failure response.
    expect(form.state.failureResponse).toBe('refused');
    expect(form.nickname.value).toBe('小文');
    await form.close();
  });

  // A guest has no stored nickname to prefill, so validation stops the submit before the handler
  // is asked, and the field then shows its error.
  it('never sends an empty nickname', async () => {
    const { handler, asked } = recordingHandler();
    const form = new EditProfileFormBloc(await userWith('guest'), handler);
    await form.submit();
    await settle();
    expect(asked).toEqual([]);
    expect(form.nickname.state.shownError).toBeDefined();
    await form.close();
  });

  // Each limit is tried at its last allowed length and one past it: 30 and 31 for the nickname,
  // 200 and 201 for the biography.
  it.each<[string, (form: EditProfileFormBloc) => void, boolean]>([
    ['a nickname of the 30 characters the service keeps', (form) => form.nickname.changeValue('文'.repeat(30)), true],
    ['a nickname of 31', (form) => form.nickname.changeValue('文'.repeat(31)), false],
    [
      'a biography of the 200 characters the service keeps',
      (form) => form.biography.changeValue('b'.repeat(200)),
      true,
    ],
    ['a biography of 201', (form) => form.biography.changeValue('b'.repeat(201)), false],
  ])('holds the fields to what the service keeps: %s is valid %s', async (_name, change, valid) => {
    const form = new EditProfileFormBloc(await userWith('member'), recordingHandler().handler);
    change(form);
    expect(form.state.isValid()).toBe(valid);
    await form.close();
  });

  it('sends the nickname without control characters or direction overrides', async () => {
    const { handler, asked } = recordingHandler();
    const form = new EditProfileFormBloc(await userWith('member'), handler);
    // U+202E reverses the text direction and U+0007 is the bell control character; both are
    // dropped and the two visible characters stay in order.
    form.nickname.changeValue('小\u202E文\u0007');
    await form.submit();
    await settle();
    expect(asked[0]?.nickname).toBe('小文');
    await form.close();
  });

  // The picture field is checked beside an ordinary one, so leaving it out of what the form closes
  // would show here.
  it('closes the picture field with the form', async () => {
    const form = new EditProfileFormBloc(await userWith('member'), recordingHandler().handler);
    await form.close();
    await settle();
    expect(form.profileImage.isClosed).toBe(true);
    expect(form.nickname.isClosed).toBe(true);
  });
});
