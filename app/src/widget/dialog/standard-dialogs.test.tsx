/*
 * Opens the success, permission and personal information dialogs through their show functions and
 * checks their titles, their buttons and that they close. `open` renders the harness first and
 * then hands it to the given function, as the dialog context exists just after rendering. The last
 * test pushes a route directly, to check how the route table treats a wrong argument.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { showDefaultSuccessDialog } from './show-default-success-dialog.ts';
import { showPermissionErrorDialog } from './show-permission-error-dialog.ts';
import { showUpdatePersonalInformationDialog } from './show-update-personal-information-dialog.ts';

afterEach(cleanup);

async function open(show: (harness: Awaited<ReturnType<typeof renderDialogHarness>>) => Promise<void>) {
  const harness = await renderDialogHarness();
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = show(harness);
  });
  // Wrapped in an object so that awaiting `open` does not also wait for the dialog to close.
  return { ...harness, closed };
}

function buttonsIn(dialog: HTMLElement): string[] {
  return within(dialog)
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

describe('the standard dialogs', () => {
  it('confirms a success with its message as title and only OK', async () => {
    const { navigator, closed } = await open(({ context }) => showDefaultSuccessDialog(context(), 'Survey sent'));
    expect(navigator.routeHistory).toEqual(['/page', '/defaultSuccessDialog']);
    expect(buttonsIn(screen.getByRole('dialog', { name: 'Survey sent' }))).toEqual(['OK']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await closed;
    expect(navigator.routeHistory).toEqual(['/page']);
  });

  it.each([
    ['Cancel', 0],
    ['Confirm', 1],
  ])('a permission error closes on %s and runs the step %i times, after closing', async (button, calls) => {
    const steps: string[][] = [];
    const harness = await renderDialogHarness();
    // Copies the route history at the moment the callback runs. A copy of `['/page']` proves that
    // the dialog had already left the navigator, so a callback may open another route without it
    // being closed by mistake.
    const onConfirm = vi.fn(() => steps.push([...harness.navigator.routeHistory]));
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = showPermissionErrorDialog(harness.context(), 'Allow the camera in Settings', onConfirm);
    });
    expect(harness.navigator.routeHistory).toEqual(['/page', '/permissionErrorDialog']);
    expect(buttonsIn(screen.getByRole('dialog', { name: 'Allow the camera in Settings' }))).toEqual([
      'Cancel',
      'Confirm',
    ]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await closed;
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    expect(steps).toEqual(calls === 0 ? [] : [['/page']]);
  });

  it('asks for the personal information, named by its text', async () => {
    const { closed, navigator } = await open(({ context }) => showUpdatePersonalInformationDialog(context()));
    expect(navigator.routeHistory).toEqual(['/page', '/updateInformationInAccountSettingDialog']);
    const dialog = screen.getByRole('dialog', {
      name: 'Please complete your personal information in Account Settings first.',
    });
    expect(buttonsIn(dialog)).toEqual(['OK']);
    // Escape closes this dialog, unlike the permission disclosure, and completes the promise just
    // as OK would.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await closed;
  });

  it('refuses a dialog route pushed with the wrong argument', async () => {
    const { navigator } = await renderDialogHarness();
    // The push throws synchronously, so it is wrapped in a function that `toThrow` can call. Each
    // of the two checks pushes again, and the history still holds just the page afterwards.
    const push = () => navigator.push('/defaultErrorDialog', 'not an argument');
    expect(push).toThrow(RouteArgumentError);
    expect(push).toThrow('The route "/defaultErrorDialog" takes a DefaultErrorDialogArgument, but was given a string');
    expect(navigator.routeHistory).toEqual(['/page']);
  });
});
