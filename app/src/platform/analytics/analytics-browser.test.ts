/*
 * Checks that a logged event reaches the debug output with the user id and user properties set
 * before it, and that values under personal names come out masked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleAnalytics } from './analytics-browser.ts';

describe('ConsoleAnalytics', () => {
  it('writes events with the user and properties, masking what is held under secret or personal names', async () => {
    const output = { debug: vi.fn() };
    // With no schedule passed, the default one applies, and the expectation follows the awaited
    // call directly.
    const analytics = new ConsoleAnalytics(output);
    await analytics.setUserId('10086');
    await analytics.setUserProperty('user_role', 'member');
    await analytics.setUserProperty('user_phone_number', '91234567');
    await analytics.logEvent('themavo_button_click', { action: 'MORE', email: 'a@b.hk' });
    expect(output.debug).toHaveBeenCalledWith('Analytics event', 'themavo_button_click', {
      parameters: { action: 'MORE', email: '******' },
      user: '10086',
      properties: { user_role: 'member', user_phone_number: '******' },
    });
  });
});
