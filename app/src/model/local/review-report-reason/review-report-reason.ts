import type { LocalizationKey } from '../../../l10n/application-localizations.ts';

const localizationKeys = {
  spam: 'shop_review_report_page_report_reason_spam',
  causingAnxiety: 'shop_review_report_page_report_reason_causing_anxiety',
  advertising: 'shop_review_report_page_report_reason_advertising',
} as const satisfies Record<string, LocalizationKey>;

/**
 * A fixed reason for reporting a review or a reply. Its localisation key is both the text shown (looked up) and
 * the value sent, untranslated, in the report's list of reasons.
 */
export type ReviewReportReason = keyof typeof localizationKeys;

export const ReviewReportReason = {
  /** In the order the report page lists them. */
  values: Object.freeze(Object.keys(localizationKeys)) as readonly ReviewReportReason[],
  localizationKey: (reason: ReviewReportReason): LocalizationKey => localizationKeys[reason],
};
