/*
 * Pins which waiting-room service a build talks to, and that the sandbox's lies on another origin
 * than the app.
 */
import { describe, expect, it } from 'vitest';
import { virtualWaitingRoomSetting, virtualWaitingRoomSettings } from './virtual-waiting-room-setting.ts';

describe('virtualWaitingRoomSetting', () => {
  // Even a dev build must get the very prod entry, whatever the app's origin.
  it.each(['dev', 'prod'] as const)('uses the production service in %s builds', (environment) => {
    expect(virtualWaitingRoomSetting(environment, 'https://app.example.com')).toBe(virtualWaitingRoomSettings.prod);
  });

  // The last row has no port, so no colon may follow the swapped host.
  it.each([
    ['http://127.0.0.1:4100', 'http://localhost:4100'],
    ['http://localhost:4100', 'http://127.0.0.1:4100'],
    ['http://localhost', 'http://127.0.0.1'],
  ])('points the sandbox build of %s at the other loopback name, %s', (app, service) => {
    const setting = virtualWaitingRoomSetting('sandbox', app);
    expect(setting.serviceUrl).toBe(`${service}/waiting-room`);
    expect(setting.healthCheckUrl).toBe(`${service}/waiting-room-status`);
    // Only the form is checked, 24 lower-case hexadecimal digits, not which id it is.
    expect(setting.clientId).toMatch(/^[0-9a-f]{24}$/);
  });

  // A private network address is refused too, as it has no second loopback name to swap to.
  it('refuses a sandbox build served from another host', () => {
    expect(() => virtualWaitingRoomSetting('sandbox', 'http://192.168.1.5:4100')).toThrow(/loopback/);
  });
});
