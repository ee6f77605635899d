/*
 * Mounts YoutubePlayerPage against a fake player factory and checks what the page asks of it. Each
 * test opens the page through openPlayer, then reads the factory's record of created players or
 * the rendered document. The cases cover a valid id, removal with the page, ids that must be
 * refused, and a caller's own leading button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { installYoutubePlayers } from '../../../platform/youtube-player/youtube-player.ts';
import { FakeYoutubePlayerFactory } from '../../../platform/youtube-player/youtube-player-fake.ts';
import { renderCommonPage } from '../../../testing/render-common-page.tsx';
import { YoutubePlayerPage } from './youtube-player-page.tsx';

/**
 * Replaced before each test, so last and created describe that test's players and nothing left by
 * an earlier one.
 */
let factory: FakeYoutubePlayerFactory;
beforeEach(() => {
  factory = new FakeYoutubePlayerFactory();
  installYoutubePlayers(factory);
});
afterEach(cleanup);

async function openPlayer(id: string, extra: Partial<{ title: string; leading: ReactElement }> = {}) {
  const parameter = YoutubePlayerPageParameter.build({ id, ...extra });
  return renderCommonPage(() => <YoutubePlayerPage parameter={parameter} />);
}

describe('YoutubePlayerPage', () => {
  it('shows the player of the video, named by the title', async () => {
    await openPlayer('dQw4w9WgXcQ', { title: 'Grand opening' });
    expect(factory.last.videoId).toBe('dQw4w9WgXcQ');
    expect(screen.getByTestId('fake-youtube-player').title).toBe('Grand opening');
  });

  it('stops and removes the player when the page goes', async () => {
    const { navigator } = await openPlayer('dQw4w9WgXcQ');
    // The pop runs inside act so that React has unmounted the page and run its effect cleanup,
    // which disposes the player, before the next line looks.
    await act(async () => navigator.pop());
    expect(factory.last.disposed).toBe(true);
  });

  it.each([
    ['a path', '../../watch?v=1'],
    ['a query', 'abc?autoplay=1&mute=1'],
    ['markup', '"><script>alert(1)</script>'],
    ['spaces', 'dQw4 w9WgXcQ'],
    ['nothing', ''],
  ])('shows no player for an id with %s', async (_, id) => {
    await openPlayer(id, { title: 'Grand opening' });
    expect(factory.created).toEqual([]);
    // The heading shows that the page did render, so the empty created list means the id was
    // refused and not that nothing was mounted.
    expect(screen.getByRole('heading', { name: 'Grand opening' })).toBeTruthy();
  });

  it("shows the caller's close button instead of the back button", async () => {
    const close = vi.fn();
    await openPlayer('dQw4w9WgXcQ', {
      leading: (
        <button type="button" onClick={close}>
          Close
        </button>
      ),
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
