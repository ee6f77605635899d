/*
 * Checks that each button of the search bar logs its own analytics action and then calls only its
 * own callback, in that order. A recording analytics stands in for the platform's, and the
 * callbacks note how many events it held when they ran.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoSearchBar } from './mavo-search-bar.tsx';

let analytics: RecordingAnalytics;
beforeEach(() => {
  // A fresh recorder for each test keeps the event count starting at zero.
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});
afterEach(cleanup);

describe('MavoSearchBar', () => {
  it.each([
    ['the hint opens the search', 'Search a queue', 'LANDING_SEARCH', 'search'],
    ['the pin opens a nearby search', 'Search nearby', 'LANDING_NEARBY_SEARCH', 'nearby'],
  ])('%s, once its button is logged', async (_case, button, action, called) => {
    // The count proves the order: 1 means the event was logged before the callback ran, 0 would
    // mean the callback came first.
    const calls: { call: string; logged: number }[] = [];
    const texts = await loadEnglishTexts();
    render(
      <ApplicationLocalizationsProvider value={texts}>
        <MavoSearchBar
          hintText="Search a queue"
          onSearch={() => calls.push({ call: 'search', logged: analytics.events.length })}
          onNearby={() => calls.push({ call: 'nearby', logged: analytics.events.length })}
        />
      </ApplicationLocalizationsProvider>,
    );
    // The callback runs only after the awaited log, so the act must be async.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(analytics.events).toEqual([{ name: 'themavo_button_click', parameters: { action } }]);
    expect(calls).toEqual([{ call: called, logged: 1 }]);
  });
});
