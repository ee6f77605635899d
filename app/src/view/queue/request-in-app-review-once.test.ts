/*
 * Checks that the review prompt is requested once and remembered through a stored flag, using an
 * in-memory preference store and a scripted review service.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptedInAppReview } from '../../platform/in-app-review/in-app-review-fake.ts';
import { StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { appReviewRequestedKey, requestInAppReviewOnce } from './request-in-app-review-once.ts';

const ignore = () => undefined;

describe('requestInAppReviewOnce', () => {
  // Each entry of `available` is one call, as after one ticket. With `[false, true]` the first
  // call leaves the flag unset and the second asks and sets it; with `[true, true]` the second
  // call finds the flag and stops, so the count remains 1.
  it.each([
    { case: 'available, never asked', available: [true], stored: undefined, requests: 1, flag: true },
    { case: 'asked before', available: [true], stored: true, requests: 0, flag: true },
    { case: 'unavailable: not marked', available: [false], stored: undefined, requests: 0, flag: undefined },
    { case: 'unavailable, then available', available: [false, true], stored: undefined, requests: 1, flag: true },
    { case: 'two tickets in a row', available: [true, true], stored: undefined, requests: 1, flag: true },
  ])('$case', async ({ available, stored, requests, flag }) => {
    const preferences = new StringStorePreferences(new MemoryStringStore());
    if (stored !== undefined) await preferences.setBool(appReviewRequestedKey, stored);
    const review = new ScriptedInAppReview();
    for (const now of available) {
      review.available = now;
      await requestInAppReviewOnce(review, preferences, ignore);
    }
    expect(review.requests).toBe(requests);
    expect(preferences.getBool(appReviewRequestedKey)).toBe(flag);
  });

  it('does not wait for the prompt, and hands its failure on', async () => {
    const preferences = new StringStorePreferences(new MemoryStringStore());
    const failure = new Error('prompt refused');
    const review = { isAvailable: async () => true, requestReview: () => Promise.reject(failure) };
    const onError = vi.fn();
    await requestInAppReviewOnce(review, preferences, onError);
    // The flag is set although the prompt fails, so a refused request is not repeated.
    expect(preferences.getBool(appReviewRequestedKey)).toBe(true);
    // The rejection reaches `onError` through a promise the function does not await, so the test
    // polls for it instead of expecting it at once.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
