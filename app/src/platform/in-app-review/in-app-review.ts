import { platformSlot } from '../platform-slot.ts';

/** The store's in-app review prompt. */
export interface InAppReview {
  /** Whether the prompt can be shown here and now. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform decides whether it shows, and tells nothing of the answer. */
  requestReview(): Promise<void>;
}

export const [inAppReview, installInAppReview] = platformSlot<InAppReview>('in-app review');
