/*
 * Drives the picture part of the profile page through its real form bloc, with a fake picker, a
 * scripted cropper and a recording crash reporter installed in place of the platform's. A helper
 * signs a member in and opens the page over a home page, then hands back the form so a test can
 * compare what the user did with what the form holds. The cases cover a finished, a cancelled and
 * a failed crop, and a pick that returns nothing.
 */
import { BlocProvider } from '@mavo/bloc';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditProfileFormBloc } from '../../../bloc/form/profile/edit-profile-form-bloc.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { UserUpdateProfileServiceBloc } from '../../../bloc/service/user/user-account-service-blocs.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { installImageCropper } from '../../../platform/image-cropper/image-cropper.ts';
import { type ScriptedCrop, ScriptedImageCropper } from '../../../platform/image-cropper/image-cropper-fake.ts';
import { installMediaPicker } from '../../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset, FakeMediaPicker } from '../../../platform/media-picker/media-picker-fake.ts';
import { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { EditProfilePage } from './edit-profile-page.tsx';

const service = withMavoTestService();
afterEach(cleanup);

let picker: FakeMediaPicker;
let cropper: ScriptedImageCropper;
let crashes: RecordingCrashReporting;
// New fakes for each test, as they collect requests and errors: the exact checks on
// cropper.requests and crashes.errors would otherwise count those of earlier tests.
beforeEach(() => {
  picker = new FakeMediaPicker();
  installMediaPicker(picker);
  cropper = new ScriptedImageCropper();
  installImageCropper(cropper);
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
});

const member = User.build({
  token: 't',
  role: 'member',
  name: 'm',
  mqttId: 'mq',
  memberInformation: UserPersonalInformation.fromJson({
    id: '10086',
    countryCode: '852',
    mobile: '91234567',
    mobileVerified: true,
    emailVerified: false,
    nickname: 'Tai Man',
    subscribePromotionNotification: true,
    weChatBound: false,
  }),
});

/**
 * Must run after the fakes are installed, which beforeEach sees to. The form is built out here,
 * not inside the page, so the test holds the same instance the page writes to.
 */
async function openEditProfile(): Promise<EditProfileFormBloc> {
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(member, false));
  // Lets the bloc work through the added event first, so that the form is built over a UserBloc
  // that has already been given the member.
  await settle();
  const update = new UserUpdateProfileServiceBloc({
    language: new LanguageBloc(),
    user,
    users: new UserAccountRepository(client),
  });
  const form = new EditProfileFormBloc(user, update);
  await openOverHome(
    '/editProfile',
    {
      '/editProfile': {
        kind: 'page',
        // The form is provided to this page alone, while the UserBloc wraps the whole tree, home
        // page included.
        build: () => (
          <BlocProvider value={form}>
            <EditProfilePage />
          </BlocProvider>
        ),
      },
    },
    (tree) => <BlocProvider value={user}>{tree}</BlocProvider>,
  );
  return form;
}

/**
 * Compared by identity with toBe below, so a copy of the blob in the form would fail the test.
 */
const cropped = new Blob(['cropped'], { type: 'image/jpeg' });

describe('the edit profile picture', () => {
  // Each row holds the test's name, the cropper's answer, the picture expected in the form and the
  // number of errors expected in the crash report. A cancel counts as a normal outcome with 0
  // reports; only the thrown error gives 1.
  it.each<[string, ScriptedCrop, Blob | undefined, number]>([
    ['a done crop becomes the picture', { done: cropped }, cropped, 0],
    ['a cancelled crop leaves the picture unchanged', 'cancel', undefined, 0],
    ['a failed crop leaves the picture unchanged and is reported', { error: new Error('unreadable') }, undefined, 1],
  ])('%s', async (_, crop, picture, reported) => {
    const form = await openEditProfile();
    picker.nextPick = [new FakeMediaAsset('wide')];
    cropper.answer(crop);
    fireEvent.click(await screen.findByRole('button', { name: 'Profile picture' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Gallery' }));
    // The page closes the menu only after the pick and crop have settled. It sets the picture in
    // the same callback, and records an error before closing, so once the menu is gone the checks
    // below need no further wait.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(cropper.requests.map(({ request }) => request)).toEqual([
      { aspectRatio: 'square', title: 'Profile picture', cancelLabel: 'Cancel', doneLabel: 'Done' },
    ]);
    // The fake's picture holds its name.
    expect(cropper.requests[0]?.image.size).toBe('wide'.length);
    expect(form.profileImage.state.value).toBe(picture);
    expect(crashes.errors).toHaveLength(reported);
  });

  it('asks for no crop when nothing was picked', async () => {
    const form = await openEditProfile();
    picker.nextPick = [];
    fireEvent.click(await screen.findByRole('button', { name: 'Profile picture' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Camera' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // An empty pick ends before the cropper is called, so there is no request at all, not merely
    // an unanswered one.
    expect(cropper.requests).toEqual([]);
    expect(form.profileImage.state.value).toBeUndefined();
  });
});
