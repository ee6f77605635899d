import { InvalidFieldError } from './form-reader.ts';

/** The keys of the fixed reasons for reporting a review or a reply, which the app sends as they are. */
export const reportReasonKeys: readonly string[] = [
  'shop_review_report_page_report_reason_spam',
  'shop_review_report_page_report_reason_causing_anxiety',
  'shop_review_report_page_report_reason_advertising',
];

/**
 * The reasons of a report's "reasons" field: the keys of the chosen fixed reasons, in the order chosen, and last a
 * reason of the user's own, joined by ",". The user's reason is everything after the fixed keys, so a comma in it
 * does not split it. Fails, naming the field, when it is empty or names a fixed reason twice.
 */
export function reportReasons(sent: string): string[] {
  const reasons: string[] = [];
  let rest = sent;
  for (;;) {
    const key = reportReasonKeys.find((known) => rest === known || rest.startsWith(`${known},`));
    if (key === undefined) break;
    if (reasons.includes(key)) throw new InvalidFieldError('reasons', `names ${key} twice: ${JSON.stringify(sent)}`);
    reasons.push(key);
    if (rest === key) return reasons;
    rest = rest.slice(key.length + 1);
  }
  if (rest === '') throw new InvalidFieldError('reasons', `has an empty reason: ${JSON.stringify(sent)}`);
  return [...reasons, rest];
}
