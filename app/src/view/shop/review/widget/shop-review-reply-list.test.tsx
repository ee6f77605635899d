/*
 * Checks the reply list with two fixture replies: how many rows it shows, and what its callbacks
 * receive. A shared render helper builds the reply tree, hands in mock callbacks and returns the
 * two that the tests assert on, while the row helper reads the rendered list afterwards.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { reviewRecordDomain } from '../../../../model/service/mavo/review/review-record-domain.ts';
import { ReviewReplyListDetail } from '../../../../model/service/mavo/review/review-reply-list-detail.ts';
import { renderInEnglish, replyFromWire } from './review-widget-test-harness.tsx';
import { ShopReviewReplyList } from './shop-review-reply-list.tsx';

// Stands at module level because the replies below are built while the module loads, before a hook
// such as beforeAll would run.
registerRecordDomain(reviewRecordDomain);

afterEach(cleanup);

const replies = [replyFromWire({ id: 'rp-1' }), replyFromWire({ id: 'rp-2', nickname: '嘉欣' })];

async function showList(replyList: typeof replies, hasMoreReplay: boolean) {
  const onMoreReplyTap = vi.fn();
  const onReplyTap = vi.fn();
  await renderInEnglish(
    <ShopReviewReplyList
      replyListDetail={ReviewReplyListDetail.build({ replyList, hasMoreReplay })}
      onReplyTap={onReplyTap}
      onReportTap={vi.fn()}
      onMoreAnswerTap={vi.fn()}
      onMoreReplyTap={onMoreReplyTap}
    />,
  );
  return { onMoreReplyTap, onReplyTap };
}

/**
 * Counts direct children only; getByRole throws if a second list is rendered, so the fixture
 * replies must not bring one.
 */
const rows = () => screen.getByRole('list').querySelectorAll(':scope > li');

describe('ShopReviewReplyList', () => {
  it.each([
    [replies, false, 2],
    [replies, true, 3],
    [[], false, 0],
  ])('shows the first-level replies and a row for more while the tree has more', async (list, more, count) => {
    await showList(list, more);
    expect(rows()).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'More replies' })).toHaveLength(more ? 1 : 0);
  });

  it('asks for more replies from the last row, and hands a reply tap the reply', async () => {
    const { onMoreReplyTap, onReplyTap } = await showList(replies, true);
    expect(rows()[2]?.textContent).toBe('More replies');
    fireEvent.click(screen.getByRole('button', { name: 'More replies' }));
    // The empty argument list matters: the click event must not leak into the callback.
    expect(onMoreReplyTap).toHaveBeenCalledExactlyOnceWith();
    // A string name matches whole, so "More replies" is not among these buttons and index 1 is the
    // second reply's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Reply' })[1] as HTMLElement);
    expect(onReplyTap).toHaveBeenCalledExactlyOnceWith(replies[1]);
  });
});
