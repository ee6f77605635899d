/*
 * Simulates playback purely as field values: no timer runs, so the position changes only through
 * `start`, `seekTo` and `emitProgress`. Playback commands append to `calls` before they change
 * state, which lets a test check both their order and their effect. `start` stores the end
 * callback, and `finish` runs it unless `stop` or `close` has dropped it first. The factory hands
 * out these players and keeps them, so a test can reach the one the code under test created.
 */
import type {
  AudioPlaybackProgressListener,
  AudioPlayer,
  AudioPlayerFactory,
  AudioPlayerState,
} from './audio-player.ts';

/** A player that makes no sound; the test reports progress and the clip's end. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  state: AudioPlayerState = 'stopped';
  address: string | undefined;
  positionMs = 0;
  closed = false;
  intervalMs: number | undefined;
  private readonly listeners = new Set<AudioPlaybackProgressListener>();
  private finished: (() => void) | undefined;

  setProgressInterval(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  onProgress(listener: AudioPlaybackProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(address: string, onFinished: () => void): Promise<void> {
    this.calls.push(`start ${address}`);
    this.address = address;
    this.positionMs = 0;
    this.finished = onFinished;
    this.state = 'playing';
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    // Pausing while stopped is logged but changes nothing, so a later `resume` cannot start a clip
    // that was never playing.
    if (this.state === 'playing') this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.state === 'paused') this.state = 'playing';
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    this.positionMs = positionMs;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
    this.finished = undefined;
  }

  async close(): Promise<void> {
    this.calls.push('close');
    this.state = 'stopped';
    this.finished = undefined;
    this.listeners.clear();
    this.closed = true;
  }

  emitProgress(positionMs: number, durationMs: number): void {
    this.positionMs = positionMs;
    // Iterates over a copy, so listeners added during the report wait for the next one.
    for (const listener of [...this.listeners]) listener({ positionMs, durationMs });
  }

  /** The clip plays to its end. */
  finish(): void {
    const finished = this.finished;
    // Cleared before the call: a callback that starts the next clip keeps its new `onFinished`,
    // and a second `finish()` runs nothing.
    this.finished = undefined;
    this.state = 'stopped';
    finished?.();
  }
}

/** Makes fake players and keeps them, newest last: the implementation of tests. */
export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly created: FakeAudioPlayer[] = [];

  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.created.push(player);
    return player;
  }

  get last(): FakeAudioPlayer {
    const player = this.created.at(-1);
    if (player === undefined) throw new Error('No audio player has been created');
    return player;
  }
}
