/*
 * Drives the report form through a real ReviewReportServiceBloc over scripted answers. Reasons
 * come from two fields, a multiple choice and a free text, which `reasons()` merges into one list
 * that is posted as a single comma-joined string. The tests cover that merging, the rule that at
 * least one field is filled, and what remains after a failure.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { ReviewReportServiceBloc } from '../../service/review/review-report-service-bloc.ts';
import { ok, refused, reviewHandlerParts, sentFields } from './review-form-test-parts.ts';
import { ShopReviewReportFormBloc } from './shop-review-report-form-bloc.ts';

const service = withMavoTestService();

/**
 * `replyId` comes before the script so that the answers can stay a rest parameter; leaving it
 * undefined reports the review itself.
 */
async function reportForm(replyId?: string, ...script: Parameters<typeof reviewHandlerParts>[1][]) {
  const handler = new ReviewReportServiceBloc(await reviewHandlerParts(service(), ...script));
  return new ShopReviewReportFormBloc(handler, 'rv-1', replyId);
}

const spam = 'shop_review_report_page_report_reason_spam';
const advertising = 'shop_review_report_page_report_reason_advertising';

describe('ShopReviewReportFormBloc', () => {
  // Advertising is toggled before spam and must be posted first, so the order follows the
  // choosing. What is posted for a chosen reason is its localization key, not its short name.
  it.each([
    ['advertising, then spam', ['advertising', 'spam'], '', `${advertising},${spam}`],
    ['a typed reason alone, commas and all', [], 'rude, and loud', 'rude, and loud'],
    ['a chosen reason with a typed one, the typed last', ['spam'], 'fake', `${spam},fake`],
    ['blanks alone', [], '  ', '  '],
  ] as const)('sends %s', async (_, chosen, typed, reasons) => {
    const form = await reportForm(undefined, ok('OK'));
    for (const reason of chosen) form.reasonField.toggle(reason);
    form.otherReasonField.changeValue(typed);
    expect(form.state.isValid()).toBe(true);
    await form.submit();
    expect(form.state.status).toBe('success');
    // The success is emitted without `canSubmitAgain`, so a report that was sent cannot be sent
    // again from the same form.
    expect(form.state.canSubmit).toBe(false);
    expect(sentFields(service(), '/review/reportReview')).toEqual([
      { lang: 'EN', reviewId: 'rv-1', replyId: '', reasons },
    ]);
  });

  // Checked on `reasons()` because the posted string is joined with commas, where a typed comma
  // looks the same as a separator.
  it('keeps a typed reason with a comma as one reason, after the chosen ones', async () => {
    const form = await reportForm();
    form.reasonField.toggle('advertising');
    form.otherReasonField.changeValue('spam, spam and more spam');
    expect(form.reasons()).toEqual([advertising, 'spam, spam and more spam']);
  });

  it('is valid only with a reason chosen or typed, each field following the other', async () => {
    const form = await reportForm();
    expect(form.state.isValid()).toBe(false);
    form.reasonField.toggle('spam');
    expect(form.state.isValid()).toBe(true);
    // A second toggle takes the reason out again, which leaves both fields empty and the form
    // invalid.
    form.reasonField.toggle('spam');
    expect(form.reasonField.value).toEqual([]);
    expect(form.state.isValid()).toBe(false);
    form.otherReasonField.changeValue('x');
    // The choice is still empty here; `reasonField` turns valid only because the change of the
    // text made it check its rule again. Emptying the text turns it invalid the same way.
    expect([form.state.isValid(), form.reasonField.isValid]).toEqual([true, true]);
    form.otherReasonField.changeValue('');
    expect([form.state.isValid(), form.reasonField.isValid]).toEqual([false, false]);
  });

  it('reports a reply with its id; a failure keeps the choices and the text for another try', async () => {
    const form = await reportForm('rp-9', refused, ok('OK'));
    form.reasonField.toggle('causingAnxiety');
    form.otherReasonField.changeValue('mine');
    await form.submit();
    expect(form.state.status).toBe('failure');
    // The handler's error reaches the form's state as `failureResponse`, with the message the
    // service gave.
    expect(form.state.failureResponse).toMatchObject({ message: '稍後再試' });
    expect([form.reasonField.value, form.otherReasonField.value]).toEqual([['causingAnxiety'], 'mine']);
    await settle();
    // Nothing is filled in again before this second submit, so its success depends on the kept
    // values, and both requests carry `rp-9`.
    await form.submit();
    expect(form.state.status).toBe('success');
    expect(sentFields(service(), '/review/reportReview').map((fields) => fields.replyId)).toEqual(['rp-9', 'rp-9']);
  });
});
