// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrScanner } from './qr-scanner-browser.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserQrScanner', () => {
  // Only the exception's name differs between the rows: `isRefusal` takes `NotAllowedError` and
  // `SecurityError` as a refusal, and another name gives `unavailable`.
  const refusing = (name: string) => ({ getUserMedia: () => Promise.reject(new DOMException('no', name)) });
  it.each([
    ['the browser has no camera access', undefined, 'unavailable'],
    ['the user refuses the camera', refusing('NotAllowedError'), 'denied'],
    ['the page may not ask for it', refusing('SecurityError'), 'denied'],
    ['the device has no camera', refusing('NotFoundError'), 'unavailable'],
    ['another app holds the camera', refusing('NotReadableError'), 'unavailable'],
  ])('gives a view that reads nothing when %s, saying which', async (_name, mediaDevices, permission) => {
    // In the first row `mediaDevices` is undefined, so `open` answers before asking for a camera.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices });
    // The video element must be a real one: with null, `open` would answer `unavailable` without
    // reaching `getUserMedia`, and the refusals would go untested.
    const view = await new BrowserQrScanner().open({ video: document.createElement('video'), formats: ['qrCode'] });
    expect(view.permission).toBe(permission);
    const listener = vi.fn();
    view.onCode(listener);
    view.dispose();
    expect(listener).not.toHaveBeenCalled();
  });
});
