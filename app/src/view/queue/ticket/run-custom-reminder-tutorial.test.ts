/*
 * Runs the tutorial steps against preferences held in memory and checks both how often the
 * tutorial shows and whether the preference is set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferences, preferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { customReminderTutorialPreferenceKey, runCustomReminderTutorial } from './run-custom-reminder-tutorial.ts';

// A new store for each test; a preference left set by one would stop the tutorial in the next.
beforeEach(() => installPreferences(new StringStorePreferences(new MemoryStringStore())));

/**
 * The preferences outlive a call, so a second run in the same test acts as a later visit.
 */
async function run(options: { mounted?: boolean; shown?: boolean } = {}) {
  let showings = 0;
  await runCustomReminderTutorial({
    wait: () => Promise.resolve(),
    isShown: () => options.shown ?? false,
    isMounted: () => options.mounted ?? true,
    show: () => {
      showings += 1;
    },
  });
  return showings;
}

describe('the reminder tutorial', () => {
  it('is shown once per installation', async () => {
    expect(await run()).toBe(1);
    expect(preferences().getBool(customReminderTutorialPreferenceKey)).toBe(true);
    expect(await run()).toBe(0);
  });

  it('is used up by a view closed within the wait, and never shown after', async () => {
    expect(await run({ mounted: false })).toBe(0);
    expect(preferences().getBool(customReminderTutorialPreferenceKey)).toBe(true);
    expect(await run()).toBe(0);
  });

  it('is not made again while it shows', async () => {
    expect(await run({ shown: true })).toBe(0);
    // The on-screen check returns before the preference is touched, hence undefined and not false.
    expect(preferences().getBool(customReminderTutorialPreferenceKey)).toBeUndefined();
  });
});
