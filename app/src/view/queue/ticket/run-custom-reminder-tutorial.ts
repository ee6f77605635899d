import { preferences } from '../../../platform/preferences/preferences.ts';

/** Set once the reminder tutorial has been made on this installation; it is never made again. */
export const customReminderTutorialPreferenceKey = 'sharedPreferencesShowedCustomReminderTutorialKey';

export interface CustomReminderTutorialSteps {
  /** The second before the tutorial, as a promise. */
  readonly wait: () => Promise<void>;
  /** Whether the tutorial is on screen already. */
  readonly isShown: () => boolean;
  /** Whether the view that shows it is still there. */
  readonly isMounted: () => boolean;
  readonly show: () => void;
}

/**
 * Introduces the reminder button once per installation: after the wait, unless it shows already or was made
 * before, the preference is set (and stored) first, then the tutorial is shown while its view is still there.
 * A view closed within the wait still uses up the one showing.
 */
export async function runCustomReminderTutorial(steps: CustomReminderTutorialSteps): Promise<void> {
  await steps.wait();
  if (steps.isShown()) return;
  const stored = preferences();
  if (stored.getBool(customReminderTutorialPreferenceKey) === true) return;
  await stored.setBool(customReminderTutorialPreferenceKey, true);
  if (steps.isMounted()) steps.show();
}
