/*
 * Pins down the browser's watch link: activation resolves to false rather than failing, while a
 * transfer rejects, even with a well-formed message.
 */
import { describe, expect, it } from 'vitest';
import { BrowserWatchLink } from './watch-link-browser.ts';

describe('BrowserWatchLink', () => {
  it('never activates and refuses every transfer: a browser has no paired watch', async () => {
    const link = new BrowserWatchLink();
    expect(await link.activate()).toBe(false);
    await expect(link.transferUserInfo({ methodData: 'ticketState', data: {} })).rejects.toThrow(
      'A browser has no paired watch',
    );
  });
});
