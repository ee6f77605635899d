/*
 * Checks where the coach mark puts its text and its spotlight, that a tap ends it, and that it
 * follows a view that moves. jsdom does no layout, so the view's rectangle is supplied by a mock
 * and the expected pixels follow from it and the window's height of 768. The last test also takes
 * over the animation frames, to decide when the position is read again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { MavoCoachMark, type MavoCoachMarkTextPlace } from './mavo-coach-mark.tsx';

afterEach(cleanup);

/** A view of 40 pixels' height whose top edge is at `top` of jsdom's 768-pixel window. */
function viewAt(top: number) {
  const view = document.createElement('button');
  vi.spyOn(view, 'getBoundingClientRect').mockReturnValue(new DOMRect(16, top, 200, 40));
  // Shaped like a React ref, which is how the coach mark takes its target.
  return { current: view };
}

describe('MavoCoachMark', () => {
  // The `bottom` values count up from the window's lower edge. For a view at 700 the text must
  // clear its top edge by 40: 768 - 700 + 40 = 108. For one at 300 the same sum gives 508.
  it.each<[string, MavoCoachMarkTextPlace, number, string]>([
    ['40 pixels above the bottom of the screen', 'screenBottom', 100, '40px'],
    ['above a spotlight low on the screen rather than over it', 'screenBottom', 700, '108px'],
    ['40 pixels above its spotlight', 'aboveTarget', 300, '508px'],
  ])('puts its text %s', async (_, place, top, bottom) => {
    await renderWithTexts(
      <MavoCoachMark name="test" target={viewAt(top)} textKey="common_cancel" textPlace={place} onEnd={() => {}} />,
    );
    expect(screen.getByText('Cancel').style.bottom).toBe(bottom);
  });

  it('lights the view up with a margin of 4 pixels and ends on a tap', async () => {
    const onEnd = vi.fn();
    await renderWithTexts(
      <MavoCoachMark name="test" target={viewAt(300)} textKey="common_cancel" textPlace="aboveTarget" onEnd={onEnd} />,
    );
    const spotlight = document.querySelector<HTMLElement>('[data-coach-mark-spotlight]');
    // The margin of 4 is added on each side: 16 - 4 = 12, 300 - 4 = 296, 200 + 8 = 208 and 40 + 8
    // = 48.
    expect([spotlight?.style.left, spotlight?.style.top, spotlight?.style.width, spotlight?.style.height]).toEqual([
      '12px',
      '296px',
      '208px',
      '48px',
    ]);
    fireEvent.click(spotlight as HTMLElement);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('follows its view when the page moves it after the tutorial shows', async () => {
    // The frames come when the test says, not at jsdom's pace, which a busy machine slows down.
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run; `push` returns the new length, which serves as the
    // request's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // Registered before the render so that the real functions come back even when an expectation
    // fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const view = viewAt(300);
    await renderWithTexts(
      <MavoCoachMark name="test" target={view} textKey="common_cancel" textPlace="aboveTarget" onEnd={() => {}} />,
    );
    vi.spyOn(view.current, 'getBoundingClientRect').mockReturnValue(new DOMRect(19, 320, 200, 40));
    const spotlight = document.querySelector<HTMLElement>('[data-coach-mark-spotlight]');
    // No frame has run since the view moved, so the spotlight is still at its old place.
    expect([spotlight?.style.left, spotlight?.style.top]).toEqual(['12px', '296px']);
    act(() => {
      // `splice(0)` empties the queue first, so a frame requested by a running callback waits for
      // a later round and the loop ends.
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    expect([spotlight?.style.left, spotlight?.style.top]).toEqual(['15px', '316px']);
    // The text moves along with the spotlight: 768 - 320 + 40 = 488.
    expect(screen.getByText('Cancel').style.bottom).toBe('488px');
  });
});
