/*
 * Drives the video page with a fake player factory, so a test decides when a video becomes ready
 * or fails. The usual path is to open the page, take `factory.last` as the player that the page's
 * effect created, then settle its initialization inside `act` so the state updates are rendered
 * before the assertions. What the page did is read from the player's recorded calls and flags, and
 * from the rendered screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerPageParameter } from '../../../model/local/page-parameter/video-player-page-parameter.ts';
import { installVideoPlayers } from '../../../platform/video-player/video-player.ts';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/video-player-fake.ts';
import { renderCommonPage } from '../../../testing/render-common-page.tsx';
import { VideoPlayerPage } from './video-player-page.tsx';

let factory: FakeVideoPlayerFactory;
beforeEach(() => {
  factory = new FakeVideoPlayerFactory();
  // The factory must be in place before the page renders, because the page asks for a player in
  // its mount effect. A new one for each test keeps `last` and `created` free of earlier players.
  installVideoPlayers(factory);
});
afterEach(cleanup);

const clip = 'https://media.example.com/promo.mp4';

async function openPlayer(url: string, extra: Partial<{ title: string; leading: ReactElement }> = {}) {
  const parameter = VideoPlayerPageParameter.build({ url, ...extra });
  return renderCommonPage(() => <VideoPlayerPage parameter={parameter} />);
}

describe('VideoPlayerPage', () => {
  it('stays empty until the video is ready, then plays it looping, with controls and no speed choice', async () => {
    await openPlayer(clip, { title: 'Promotion' });
    const player = factory.last;
    expect(player.url).toBe(clip);
    expect(screen.queryByTestId('fake-video')).toBeNull();
    await act(async () => player.completeInitialization(4 / 3));
    expect(player.playing).toBe(true);
    expect(player.controls).toEqual({
      autoPlay: true,
      looping: true,
      allowPlaybackSpeedChoice: false,
      label: 'Promotion',
    });
    expect(screen.getByTestId('fake-video')).toBeTruthy();
  });

  it.each([
    ['text that is no address', 'promo.mp4'],
    ['an address that is not a web one', 'file:///sdcard/promo.mp4'],
  ])('shows an empty page with its app bar for %s', async (_, url) => {
    await openPlayer(url, { title: 'Promotion' });
    // No player is even requested: `promo.mp4` makes the URL constructor throw, while the `file:`
    // address parses but is not loadable, and both leave the page's effect without an address.
    expect(factory.created).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Promotion' })).toBeTruthy();
  });

  it('stays empty when the video cannot be played', async () => {
    await openPlayer(clip);
    const player = factory.last;
    await act(async () => player.failInitialization());
    // A failed `initialize` ends the page's start sequence, so `play` must not appear here.
    expect(player.calls).toEqual(['initialize']);
    expect(screen.queryByTestId('fake-video')).toBeNull();
  });

  it('stops and frees the player when the page goes', async () => {
    const { navigator } = await openPlayer(clip);
    const player = factory.last;
    await act(async () => player.completeInitialization());
    // Popping the route unmounts the page, and the effect's cleanup disposes the player.
    await act(async () => navigator.pop());
    expect(player.disposed).toBe(true);
    expect(player.playing).toBe(false);
  });

  it('never starts a video that becomes ready after its page has gone', async () => {
    const { navigator } = await openPlayer(clip);
    const player = factory.last;
    await act(async () => navigator.pop());
    // Initialization settles after the cleanup has cleared the page's `live` flag, so the sequence
    // stops before `play`.
    await act(async () => player.completeInitialization());
    expect(player.calls).toEqual(['initialize', 'dispose']);
  });

  it("shows the caller's close button instead of the back button", async () => {
    const close = vi.fn();
    await openPlayer(clip, {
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

  it('goes back with its own back button when no close button is given', async () => {
    const { navigator } = await openPlayer(clip);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.routeHistory).toEqual(['/home']);
  });
});
