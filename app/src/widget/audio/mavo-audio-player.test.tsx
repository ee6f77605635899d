/*
 * Renders the player on a navigator page and works it as a user would, with a fake player
 * recording the calls it gets. Taps go in through the button and playback reports through the
 * fake; the tests then compare the fake's calls and state with the displayed icon, times and
 * slider. The last group pauses through the imperative handle instead of the button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAudioPlayers } from '../../platform/audio-player/audio-player.ts';
import { FakeAudioPlayerFactory } from '../../platform/audio-player/audio-player-fake.ts';
import { renderOnPage } from './audio-test-harness.tsx';
import { MavoAudioPlayer, type MavoAudioPlayerHandle } from './mavo-audio-player.tsx';

const clip = 'https://media.example.com/review/81.m4a';
let players: FakeAudioPlayerFactory;

beforeEach(() => {
  players = new FakeAudioPlayerFactory();
  installAudioPlayers(players);
});
afterEach(cleanup);

async function openPlayer(lengthMs = 95_000) {
  const harness = await renderOnPage(
    <MavoAudioPlayer thumbImage="asset/svg/gorilla.svg" address={clip} lengthMs={lengthMs} />,
  );
  // The component creates its player in an effect on mount, so `last` is the right one only after
  // rendering.
  return { ...harness, player: players.last };
}

const position = () => screen.getByTestId('audio-position').textContent;
const slider = () => screen.getByRole('slider', { name: 'Playback position' }) as HTMLInputElement;

/**
 * The async act lets the player operation finish before the test goes on; the component ignores a
 * tap while one is still running.
 */
async function tap(name: 'Play' | 'Pause') {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('MavoAudioPlayer', () => {
  it.each([
    [95_000, '01:35'],
    [6_000_000, '100:00'],
  ])('shows a clip of %d ms as %s long', async (lengthMs, text) => {
    await openPlayer(lengthMs);
    expect(screen.getByTestId('audio-length').textContent).toBe(text);
    expect(position()).toBe('00:00');
  });

  it('plays, pauses and resumes with the one button', async () => {
    const { player } = await openPlayer();
    await tap('Play');
    expect(player.calls).toEqual([`start ${clip}`]);
    await tap('Pause');
    expect(player.state).toBe('paused');
    await tap('Play');
    expect(player.calls).toEqual([`start ${clip}`, 'pause', 'resume']);
    expect(player.state).toBe('playing');
  });

  it('follows the playback with the slider and the time, and seeks where the slider is moved', async () => {
    const { player } = await openPlayer();
    await tap('Play');
    await act(async () => player.emitProgress(61_500, 95_000));
    // 61,500 ms is 61 whole seconds, hence 01:01, while the slider keeps the exact milliseconds.
    expect(position()).toBe('01:01');
    expect(slider().value).toBe('61500');
    expect(slider().max).toBe('95000');
    await act(async () => {
      fireEvent.change(slider(), { target: { value: '30000' } });
    });
    expect(player.calls.at(-1)).toBe('seekTo 30000');
  });

  it('shows the play icon and 00:00 again once the clip has ended', async () => {
    const { player } = await openPlayer();
    await tap('Play');
    await act(async () => player.emitProgress(94_000, 95_000));
    await act(async () => player.finish());
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(position()).toBe('00:00');
    // A progress report may still come in after the end; in the stopped state it must not move the
    // time off 00:00.
    await act(async () => player.emitProgress(95_000, 95_000));
    expect(position()).toBe('00:00');
    await tap('Play');
    // After the end the state is stopped, not paused, so the tap starts the clip anew rather than
    // resuming it.
    expect(player.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });

  it('frees the player when the component goes', async () => {
    const { player, view } = await openPlayer();
    await tap('Play');
    view.unmount();
    expect(player.closed).toBe(true);
  });
});

describe('MavoAudioPlayer handle', () => {
  it('pauses a playing clip, and leaves a stopped or paused one alone', async () => {
    const handle = createRef<MavoAudioPlayerHandle>();
    await renderOnPage(
      <MavoAudioPlayer ref={handle} thumbImage="asset/svg/gorilla.svg" address={clip} lengthMs={9_000} />,
    );
    const player = players.last;
    // Nothing has been started yet, so the handle returns without running an operation.
    await act(async () => handle.current?.pause());
    expect(player.calls).toEqual([]);
    await tap('Play');
    await act(async () => handle.current?.pause());
    expect(player.state).toBe('paused');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // Already paused: without the state check a second `pause` would appear in the calls.
    await act(async () => handle.current?.pause());
    expect(player.calls).toEqual([`start ${clip}`, 'pause']);
  });
});
