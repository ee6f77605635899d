/*
 * Checks the reply form with a real ReviewReplyServiceBloc over scripted answers: which texts are
 * valid, what is posted, and what the fields hold afterwards. The outcome of a submit decides the
 * last point, since a success empties both fields and allows another submit, while a failure
 * leaves them untouched.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { reviewRecordDomain } from '../../../model/service/mavo/review/review-record-domain.ts';
import { ReviewReply } from '../../../model/service/mavo/review/review-reply.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { ReviewReplyServiceBloc } from '../../service/review/review-reply-service-bloc.ts';
import { ShopReviewReplyListStorageCubit } from '../../storage/review/shop-review-reply-list-storage-cubit.ts';
import { ok, refused, reviewHandlerParts, sentFields } from './review-form-test-parts.ts';
import { ShopReviewReplyFormBloc } from './shop-review-reply-form-bloc.ts';

registerRecordDomain(reviewRecordDomain);

const service = withMavoTestService();

/**
 * Without a `replyId` the key is left out altogether rather than set to undefined, which describes
 * a reply to the review itself.
 */
const replyJson = (id: string, replyId?: string) => ({
  id,
  reviewId: 'rv-1',
  ...(replyId === undefined ? {} : { replyId }),
  content: `text of ${id}`,
  moreReplyAvailable: false,
  createTimestamp: 1_764_570_000_000,
  memberId: 'm-2',
  nickname: '小明',
});

/**
 * Each form gets its own reply store, so replies from one test cannot show up in another.
 */
async function replyForm(...script: Parameters<typeof reviewHandlerParts>[1][]) {
  const parts = await reviewHandlerParts(service(), ...script);
  const handler = new ReviewReplyServiceBloc({ ...parts, replyStore: new ShopReviewReplyListStorageCubit() });
  return new ShopReviewReplyFormBloc(handler, 'rv-1');
}

describe('ShopReviewReplyFormBloc', () => {
  it.each([
    ['', false],
    ['   ', true],
    ['好', true],
  ])('a reply text %j is valid: %s', async (text, valid) => {
    const form = await replyForm();
    form.replyTextField.changeValue(text);
    expect(form.state.isValid()).toBe(valid);
  });

  it('answers the chosen reply; after a success both fields are empty and the next reply goes at once', async () => {
    // Two answers are scripted because the same form submits twice, and each submit uses up one of
    // them.
    const form = await replyForm(ok(replyJson('n1', 'a')), ok(replyJson('n2')));
    form.replyToField.changeValue(deserialize(replyJson('a'), ReviewReply.type));
    form.replyTextField.changeValue('係呀');
    await form.submit();
    expect(form.state.status).toBe('success');
    // The text is empty by now, which the cases above show to be invalid, so `canSubmit` tells
    // that another submit is allowed, not that the fields are ready for it.
    expect(form.state.canSubmit).toBe(true);
    expect([form.replyToField.value, form.replyTextField.value]).toEqual([undefined, '']);
    await settle();
    form.replyTextField.changeValue('同意');
    await form.submit();
    // The second request has an empty `replyId`: the reply answered first was cleared with the
    // text, so the next one goes to the review itself. An undefined id is posted as an empty
    // field, not left out.
    expect(sentFields(service(), '/review/writeReviewReply')).toEqual([
      { lang: 'EN', reviewId: 'rv-1', replyId: 'a', content: '係呀' },
      { lang: 'EN', reviewId: 'rv-1', replyId: '', content: '同意' },
    ]);
  });

  it('keeps the text and the reply answered after a failure', async () => {
    const form = await replyForm(refused);
    const answered = deserialize(replyJson('a'), ReviewReply.type);
    form.replyToField.changeValue(answered);
    form.replyTextField.changeValue('再試');
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect([form.replyToField.value, form.replyTextField.value]).toEqual([answered, '再試']);
    // Both are needed for a retry: the form must accept another submit, and the kept text must
    // still pass the required rule.
    expect(form.state.canSubmit && form.state.isValid()).toBe(true);
  });
});
