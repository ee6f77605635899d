/*
 * Checks how the browser's three permission states, combined with whether a tap is active, become
 * the app's status. A fake notification object records each prompt, so a case proves both the
 * answer and whether the user was asked.
 */
import { describe, expect, it } from 'vitest';
import { browserNotificationPermission } from './browser-notification-permission.ts';

/**
 * `permission` is the state before any prompt and `answer` is what the prompt resolves to.
 */
function browser(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const asked: string[] = [];
  return {
    asked,
    notification: {
      permission,
      requestPermission: async () => {
        asked.push('prompt');
        return answer;
      },
    } as Pick<typeof Notification, 'permission' | 'requestPermission'>,
  };
}

describe('browserNotificationPermission', () => {
  it.each([
    ['granted', false, 'granted', 'granted', 'granted', []],
    ['denied by the browser', false, 'denied', 'denied', 'permanentlyDenied', []],
    // A permission still to be asked is asked only for a tap.
    ['still to be asked, at start', false, 'default', 'default', 'denied', []],
    ['still to be asked, allowed on a tap', true, 'default', 'granted', 'granted', ['prompt']],
    ['still to be asked, refused on a tap', true, 'default', 'denied', 'permanentlyDenied', ['prompt']],
    ['still to be asked, the prompt dismissed', true, 'default', 'default', 'denied', ['prompt']],
  ] as const)('%s', async (_name, tapped, permission, answer, status, prompts) => {
    const { notification, asked } = browser(permission, answer);
    expect(await browserNotificationPermission(notification, () => tapped)).toBe(status);
    expect(asked).toEqual(prompts);
  });

  it('counts a browser without notifications as one that can never be asked', async () => {
    // Passing undefined selects the parameter's default, so this case relies on the test
    // environment having no global `Notification`.
    expect(await browserNotificationPermission(undefined)).toBe('permanentlyDenied');
  });
});
