import type { InAppReview } from '../../platform/in-app-review/in-app-review.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';

/** Set once the review prompt was asked for on this installation. */
export const appReviewRequestedKey = 'appReviewRequested';

/**
 * Asks for the in-app review prompt once per installation, after a ticket was taken: not again once asked for,
 * and not marked as asked while the prompt is unavailable, so the next ticket asks again. The prompt is not
 * waited for; a failed request is handed to `onError`.
 */
export async function requestInAppReviewOnce(
  review: InAppReview,
  preferences: Preferences,
  onError: (error: unknown) => void,
): Promise<void> {
  if (preferences.getBool(appReviewRequestedKey) === true) return;
  if (!(await review.isAvailable())) return;
  review.requestReview().catch(onError);
  await preferences.setBool(appReviewRequestedKey, true);
}
