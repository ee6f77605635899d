/*
 * Checks both disclosure functions against a fake permission handler and in-memory preferences,
 * each created anew for every test. A test first sets the stored answers and the system status,
 * then opens the disclosure, presses buttons and compares the callbacks, the stored values and the
 * route history. That order matters, since the functions read preferences and status while they
 * are being opened. The counting disclosure is opened through `disclose`, the one that asks every
 * time through `alwaysAsk`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AppPermission,
  type AppPermissionStatus,
  installPermissionHandler,
} from '../../platform/permission/permission.ts';
import { RecordingPermissionHandler } from '../../platform/permission/permission-fake.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { showAlwaysAskLocationProminentDisclosureDialog } from './show-always-ask-location-prominent-disclosure-dialog.ts';
import { showProminentDisclosureDialog } from './show-prominent-disclosure-dialog.ts';

const contactsTitle = 'Access to your contacts';
const locationTitle = 'Access to your location';

let preferences: StringStorePreferences;
let permissions: RecordingPermissionHandler;

beforeEach(() => {
  preferences = new StringStorePreferences(new MemoryStringStore());
  installPreferences(preferences);
  permissions = new RecordingPermissionHandler();
  installPermissionHandler(permissions);
});
afterEach(cleanup);

/**
 * Renders a new page on each call but keeps the installed preferences, so calling it repeatedly
 * within one test acts like the same user coming back. `closed` is handed over unawaited, as it
 * settles once the disclosure is gone.
 */
async function disclose(permission: AppPermission = 'contacts') {
  const harness = await renderDialogHarness();
  const onGranted = vi.fn();
  const onDenied = vi.fn();
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = showProminentDisclosureDialog(harness.context(), onGranted, permission, { onDenied });
  });
  return { ...harness, onGranted, onDenied, closed };
}

function buttonsOf(name: string): string[] {
  return within(screen.getByRole('dialog', { name }))
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

/**
 * The async `act` lets the promises started by the click, such as a preference write or a
 * permission request, settle before the test goes on.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('showProminentDisclosureDialog', () => {
  // The third button depends on the count stored before the showing: with 1 the check `1 >= 2`
  // fails, with 2 it holds, and it still holds with 4.
  it.each([
    [0, ['Deny', 'Continue']],
    [1, ['Deny', 'Continue']],
    [2, ["Don't ask again", 'Deny', 'Continue']],
    [4, ["Don't ask again", 'Deny', 'Continue']],
  ])('after %i Deny presses offers %j', async (deniedTimes, buttons) => {
    await preferences.setInt('prominentDisclosureContactDeniedTimes', deniedTimes);
    await disclose('contacts');
    expect(buttonsOf(contactsTitle)).toEqual(buttons);
  });

  it('counts Deny presses per permission and offers never to ask again at the third showing', async () => {
    // The first round reads no count, takes it as 0 and stores 1; the second reads 1 and stores 2.
    // Both start below the limit of 2, so neither offers the third button.
    for (const expected of [1, 2]) {
      const { onDenied, closed, navigator } = await disclose('locationWhenInUse');
      expect(buttonsOf(locationTitle)).toEqual(['Deny', 'Continue']);
      await press('Deny');
      await closed;
      expect(navigator.routeHistory).toEqual(['/page']);
      expect(onDenied).toHaveBeenCalledOnce();
      expect(preferences.getInt('prominentDisclosureLocationDeniedTimes')).toBe(expected);
      // Removes this round's page before the next one is rendered; the preferences are untouched,
      // which is what lets the count grow.
      cleanup();
    }
    expect(preferences.getInt('prominentDisclosureContactDeniedTimes')).toBeUndefined();

    const third = await disclose('locationWhenInUse');
    await press("Don't ask again");
    await third.closed;
    expect(third.onDenied).toHaveBeenCalledOnce();
    expect(preferences.getBool('prominentDisclosureLocationIsNeverAskAgain')).toBe(true);
    // Refusing for good writes its own flag and leaves the Deny count where it was.
    expect(preferences.getInt('prominentDisclosureLocationDeniedTimes')).toBe(2);
    cleanup();

    const fourth = await disclose('locationWhenInUse');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fourth.onDenied).toHaveBeenCalledOnce();
    expect(fourth.onGranted).not.toHaveBeenCalled();
  });

  // The count is read when the disclosure opens and kept until Deny is pressed: 4 is read, 5 is
  // written.
  it('stores one more than the count it read', async () => {
    await preferences.setInt('prominentDisclosureContactDeniedTimes', 4);
    const { closed, onDenied } = await disclose('contacts');
    await press('Deny');
    await closed;
    expect(preferences.getInt('prominentDisclosureContactDeniedTimes')).toBe(5);
    expect(onDenied).toHaveBeenCalledOnce();
  });

  // The system status is checked before the stored choice, so `granted` and `limited` win over
  // never-ask-again. With `denied` it is the stored choice that suppresses the disclosure, and
  // `permanentlyDenied` does so without one.
  it.each<[string, AppPermissionStatus, boolean, 'granted' | 'denied']>([
    ['granted with never-ask-again stored', 'granted', true, 'granted'],
    ['limited with never-ask-again stored', 'limited', true, 'granted'],
    ['denied with never-ask-again stored', 'denied', true, 'denied'],
    ['granted', 'granted', false, 'granted'],
    ['limited', 'limited', false, 'granted'],
    ['permanently denied', 'permanentlyDenied', false, 'denied'],
  ])('shows nothing when the system status is %s', async (_, status, neverAskAgain, outcome) => {
    permissions.statuses.set('contacts', status);
    await preferences.setBool('prominentDisclosureContactIsNeverAskAgain', neverAskAgain);
    const { onGranted, onDenied, navigator } = await disclose('contacts');
    expect(navigator.routeHistory).toEqual(['/page']);
    expect(onGranted).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
    expect(onDenied).toHaveBeenCalledTimes(outcome === 'denied' ? 1 : 0);
  });

  // A `limited` answer to the request does not call `onGranted`, unlike a `limited` status found
  // before the disclosure is shown.
  it.each<[AppPermissionStatus, number]>([
    ['granted', 1],
    ['limited', 0],
    ['denied', 0],
    ['permanentlyDenied', 0],
  ])('Continue asks the system; an answer %s calls the granted callback %i times', async (answer, grantedCalls) => {
    permissions.answers.set('contacts', answer);
    const { onGranted, onDenied, closed, navigator } = await disclose('contacts');
    await press('Continue');
    await closed;
    expect(permissions.calls).toEqual([
      { method: 'status', permission: 'contacts' },
      { method: 'request', permission: 'contacts' },
    ]);
    expect(navigator.routeHistory).toEqual(['/page']);
    expect(onGranted).toHaveBeenCalledTimes(grantedCalls);
    // Refusing in the system's own prompt is not a Deny press: `onDenied` stays silent and no
    // count is stored.
    expect(onDenied).not.toHaveBeenCalled();
    expect(preferences.getInt('prominentDisclosureContactDeniedTimes')).toBeUndefined();
  });

  it('keeps the page when the system answers after the dialog was denied', async () => {
    let answer: (status: AppPermissionStatus) => void = () => {};
    // Holds the system's answer back until the test calls `answer`. The promise runs its executor
    // at once, so the empty function above is replaced before anything can call it.
    permissions.answers.set('contacts', new Promise((resolve) => (answer = resolve)));
    const { onGranted, navigator } = await disclose('contacts');
    await press('Continue');
    expect(navigator.routeHistory).toEqual(['/page', '/prominentDisclosureDialog']);
    await press('Deny');
    // The disclosure is already gone here. If the late answer closed a route again, it would take
    // the page away, and the granted callback must stay silent as well.
    await act(async () => answer('granted'));
    expect(navigator.routeHistory).toEqual(['/page']);
    expect(screen.getByText('page')).toBeDefined();
    expect(onGranted).not.toHaveBeenCalled();
  });

  // The disclosure's route is declared with `barrierDismissible: false`, so the user has to answer
  // with one of its buttons. `maybePop` stands for the back button and reports that nothing was
  // closed.
  it('cannot be closed by Escape, the back button or a tap outside', async () => {
    const { navigator } = await disclose('contacts');
    const dialog = screen.getByRole('dialog', { name: contactsTitle });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const barrier = document.querySelector('[data-barrier]');
    if (barrier !== null) fireEvent.click(barrier);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.routeHistory).toEqual(['/page', '/prominentDisclosureDialog']);
  });
});

describe('showAlwaysAskLocationProminentDisclosureDialog', () => {
  async function alwaysAsk(withPermanentCallback: boolean) {
    const harness = await renderDialogHarness();
    const callbacks = { onGranted: vi.fn(), onDenied: vi.fn(), onPermanentlyDenied: vi.fn() };
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = showAlwaysAskLocationProminentDisclosureDialog(harness.context(), callbacks.onGranted, {
        onDenied: callbacks.onDenied,
        onPermanentlyDenied: withPermanentCallback ? callbacks.onPermanentlyDenied : undefined,
      });
    });
    return { ...harness, ...callbacks, closed };
  }

  // `as const` keeps the callback names as literal types, so that `called` can index the result.
  it.each([
    ['its own callback', true, 'onPermanentlyDenied'],
    ['the denied callback without one', false, 'onDenied'],
  ] as const)('tells a permanent refusal to %s', async (_, withPermanentCallback, called) => {
    permissions.statuses.set('locationWhenInUse', 'permanentlyDenied');
    const result = await alwaysAsk(withPermanentCallback);
    expect(result.navigator.routeHistory).toEqual(['/page']);
    expect(result[called]).toHaveBeenCalledOnce();
  });

  it('offers only Deny and Continue however often the user denied, and stores nothing', async () => {
    // A count of 3 would bring up the third button in the counting disclosure. Here it is ignored,
    // and it is still 3 after Deny.
    await preferences.setInt('prominentDisclosureLocationDeniedTimes', 3);
    const { onDenied, closed } = await alwaysAsk(true);
    expect(buttonsOf(locationTitle)).toEqual(['Deny', 'Continue']);
    await press('Deny');
    await closed;
    expect(onDenied).toHaveBeenCalledOnce();
    expect(preferences.getInt('prominentDisclosureLocationDeniedTimes')).toBe(3);
  });
});
