/*
 * Checks the reply card on its own: which controls a first-level reply and its nested answers
 * offer, which reply each callback receives, and how the age of a reply is worded. Replies are
 * built from wire records, rendered by showReply and found by nickname, which is the accessible
 * name of each card. A fake clock stands in for the current time during each test, and the clock
 * it replaced is installed again afterwards.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { reviewRecordDomain } from '../../../../model/service/mavo/review/review-record-domain.ts';
import type { ReviewReply } from '../../../../model/service/mavo/review/review-reply.ts';
import { installClock } from '../../../../platform/clock/clock.ts';
import { FakeClock } from '../../../../platform/clock/clock-fake.ts';
import { MavoShopReviewReplyListTile } from './mavo-shop-review-reply-list-tile.tsx';
import { renderInEnglish, replyFromWire, reviewWrittenAt } from './review-widget-test-harness.tsx';

registerRecordDomain(reviewRecordDomain);

const clock = new FakeClock(reviewWrittenAt);
let previousClock: ReturnType<typeof installClock>;
beforeEach(() => {
  previousClock = installClock(clock);
});
afterEach(() => {
  cleanup();
  installClock(previousClock);
});

/**
 * The replyId names the reply being answered. It sets an answer apart from a first-level reply, so
 * its card offers no reply control.
 */
const answer = (id: string, nickname: string) => ({
  id,
  reviewId: 'rv-1001-01',
  replyId: 'rp-1001-01-1',
  content: `${nickname}: 下次試埋牛腩先！`,
  replyList: [],
  moreReplyAvailable: false,
  createTimestamp: reviewWrittenAt,
  memberId: '10086',
  nickname,
});

async function showReply(reply: ReviewReply) {
  const calls: string[] = [];
  // Logs the id of the reply passed to the callback, which shows whether a nested card hands over
  // itself or its parent.
  const record = (name: string) => (target: ReviewReply) => calls.push(`${name} ${target.id}`);
  const view = await renderInEnglish(
    <MavoShopReviewReplyListTile
      reply={reply}
      onReplyTap={record('reply')}
      onReportTap={record('report')}
      onMoreAnswerTap={record('more')}
    />,
  );
  return { ...view, calls };
}

const card = (nickname: string) => screen.getByRole('article', { name: nickname });
/**
 * Answers are nested inside their reply's article, so a plain query would also find their buttons;
 * only buttons whose nearest article is the given card are kept.
 */
const buttonsOf = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .filter((button) => button.closest('article') === element)
    .map((button) => button.textContent);

describe('MavoShopReviewReplyListTile', () => {
  it('shows the answers inside their reply, offering reply only on the first level, each calling back with its own reply', async () => {
    const { calls } = await showReply(
      replyFromWire({
        replyList: [answer('rp-1001-01-1-1', '大文'), answer('rp-1001-01-1-2', '嘉欣')],
        moreReplyAvailable: true,
      }),
    );
    const first = card('阿明');
    expect(buttonsOf(first)).toEqual(['Reply', 'Report', 'More replies']);
    expect(buttonsOf(card('大文'))).toEqual(['Report']);
    expect(
      within(first)
        .getAllByRole('article')
        .map((nested) => nested.getAttribute('data-reply-id')),
    ).toEqual(['rp-1001-01-1-1', 'rp-1001-01-1-2']);

    fireEvent.click(within(first).getAllByRole('button', { name: 'Reply' })[0] as HTMLElement);
    fireEvent.click(within(card('嘉欣')).getByRole('button', { name: 'Report' }));
    fireEvent.click(within(first).getByRole('button', { name: 'More replies' }));
    expect(calls).toEqual(['reply rp-1001-01-1', 'report rp-1001-01-1-2', 'more rp-1001-01-1']);
  });

  // The control follows the flag alone, not the number of answers loaded: with an empty list and
  // the flag set it is still offered.
  it.each([
    ['more answers to load', { moreReplyAvailable: true }, true],
    ['more answers to load and none loaded yet', { moreReplyAvailable: true, replyList: [] }, true],
    ['every answer loaded', { moreReplyAvailable: false, replyList: [answer('rp-1001-01-1-1', '大文')] }, false],
    ['no answers', { moreReplyAvailable: false, replyList: [] }, false],
  ])('with %s offers more answers: %s', async (_, wire, offered) => {
    await showReply(replyFromWire(wire));
    expect(within(card('阿明')).queryByRole('button', { name: 'More replies' }) !== null).toBe(offered);
  });

  const minute = 60_000;
  const day = 24 * 60 * minute;
  // The reply is written on Dec 1 at 12:00 in Hong Kong. A day and five minutes later it is Dec 2,
  // 12:05, hence "Yesterday". One minute short of eight days still counts as seven whole days; at
  // exactly eight the full date takes over.
  it.each([
    [30_000, 'Just now'],
    [3 * 60 * minute, '3 hours ago'],
    // The day before, at its time in Hong Kong.
    [day + 5 * minute, 'Yesterday at 12:00'],
    [8 * day - minute, '7 days ago'],
    [8 * day, 'Dec 1, 2025 12:00'],
  ])('written %d ms ago reads %s', async (age, text) => {
    // Set before rendering, because the age is worked out while the card is drawn. The time is
    // absolute, so no case depends on the one before.
    clock.set(reviewWrittenAt + age);
    await showReply(replyFromWire());
    expect(within(card('阿明')).getByText(text).tagName).toBe('TIME');
  });

  it('shows markup in the text as the text it is, and the placeholder without a picture', async () => {
    const content = '<script>alert(1)</script><i>多謝</i>';
    const { container } = await showReply(replyFromWire({ content, imageUrl: undefined }));
    expect(screen.getByText(content).tagName).toBe('P');
    expect(container.querySelector('script, i')).toBeNull();
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
  });
});
