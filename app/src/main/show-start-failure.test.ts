// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { StringStorePreferences } from '../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../platform/preferences/preferences-fake.ts';
import { applicationLocaleKey } from '../repository/application-locale-key.ts';
import { showStartFailure } from './show-start-failure.ts';

/**
 * With undefined the key is never written, which is how a first start looks to showStartFailure.
 * Each call makes a new memory store, so no choice carries over between cases.
 */
async function preferencesWith(locale: string | undefined) {
  const preferences = new StringStorePreferences(new MemoryStringStore());
  if (locale !== undefined) await preferences.setString(applicationLocaleKey, locale);
  return preferences;
}

// The screen goes straight into document.body, and showStartFailure returns early when it finds
// one there. A screen left behind would make the next case read the previous language's texts.
afterEach(() => document.body.replaceChildren());

describe('showStartFailure', () => {
  it.each([
    ['the chosen language', 'en', 'THE MAVO could not start. Please try again.', 'Retry'],
    ['another chosen language', 'zh', 'THE MAVO 未能启动，请再试一次。', '重试'],
    ['Chinese (Hong Kong) before a language is chosen', undefined, 'THE MAVO 未能啟動，請再試一次。', '重試'],
    [
      'Chinese (Hong Kong) for a stored language the app has no texts for',
      'fr',
      'THE MAVO 未能啟動，請再試一次。',
      '重試',
    ],
  ])('speaks %s', async (_label, locale, message, retry) => {
    // For 'fr' the lookup by locale gives undefined, so the zh_HK texts are used, just as when
    // nothing is stored.
    showStartFailure(await preferencesWith(locale));
    const screen = document.querySelector('[role="alert"]');
    expect(screen?.querySelector('p')?.textContent).toBe(message);
    expect(screen?.querySelector('button')?.textContent).toBe(retry);
    // Focus can only land on the button because the screen is appended to the document before
    // focus() is called.
    expect(document.activeElement).toBe(screen?.querySelector('button'));
  });

  it('is put up once however often the start fails', async () => {
    const preferences = await preferencesWith('en');
    showStartFailure(preferences);
    showStartFailure(preferences);
    expect(document.querySelectorAll('[data-start-failure]')).toHaveLength(1);
  });
});
