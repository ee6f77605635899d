// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserQrScanner } from './qr-scanner-browser.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserQrScanner', () => {
  it.each([
    ['the browser has no camera access', undefined],
    [
      'the user refuses the camera',
      { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
  ])('gives a denied view when %s', async (_name, mediaDevices) => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices });
    const view = await new BrowserQrScanner().open({ video: document.createElement('video'), formats: ['qrCode'] });
    expect(view.permission).toBe('denied');
    const listener = vi.fn();
    view.onCode(listener);
    view.dispose();
    expect(listener).not.toHaveBeenCalled();
  });
});
