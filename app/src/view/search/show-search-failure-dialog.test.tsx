/*
 * Opens the failure dialog for different errors inside a dialog harness, then reads its text and
 * whether confirming it leads to the app settings. A recording launcher takes the place of the
 * platform one, so opened settings are counted. The shared helper returns the dialog element, on
 * which the cases then act.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocationServiceError } from '../../model/error/location-service-error.ts';
import { PermissionDeniedError, PermissionPermanentlyDeniedError } from '../../model/error/permission-denied-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { installUrlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../platform/url-launcher/url-launcher-fake.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { showSearchFailureDialog } from './show-search-failure-dialog.ts';

/**
 * The cases look for one of these texts and for the absence of the other, so swapped branches
 * cannot pass.
 */
const serviceOff = 'Your location service is off. Turn it on to search nearby.';
const permission = 'Allow THE MAVO to use your location to search nearby';

let launcher: RecordingUrlLauncher;
// A new launcher for each test keeps the count of one case out of the next.
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(cleanup);

async function show(error: unknown) {
  const harness = await renderDialogHarness();
  const texts = await loadEnglishTexts();
  await act(async () => {
    // Not awaited, because the dialog has to be open for the checks that follow; act flushes its
    // rendering before getByRole looks for it.
    void showSearchFailureDialog(harness.context(), error, (key, ...args) => texts.tr(key, ...args));
  });
  return screen.getByRole('dialog');
}

describe('showSearchFailureDialog', () => {
  it('tells that the location service is off, not that a permission was refused, and offers no settings', async () => {
    const dialog = await show(new LocationServiceError());
    expect(dialog.textContent).toContain(serviceOff);
    expect(dialog.textContent).not.toContain(permission);
    // Asking for a button without a name throws when there are several, so this also proves that
    // the dialog has no second button for the settings.
    fireEvent.click(within(dialog).getByRole('button'));
    expect(launcher.appSettingsOpened).toBe(0);
  });

  it.each([new PermissionDeniedError(), new PermissionPermanentlyDeniedError()])(
    'leads a refused permission (%s) to the app settings',
    async (error) => {
      const dialog = await show(error);
      expect(dialog.textContent).toContain(permission);
      // The async act lets promise work started by the click finish before the count is read.
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' })));
      expect(launcher.appSettingsOpened).toBe(1);
    },
  );

  it('shows any other failure as the default error', async () => {
    const dialog = await show(new ServiceError(-1, 'The search is down.'));
    expect(dialog.textContent).toContain('The search is down.');
    expect(dialog.textContent).not.toContain(permission);
    expect(dialog.textContent).not.toContain(serviceOff);
  });
});
