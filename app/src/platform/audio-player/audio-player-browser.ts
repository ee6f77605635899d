/*
 * Plays one clip at a time through a single audio element and reports the position to listeners on
 * a timer. Starting turns the address into a playable source, and stopping, closing, reaching the
 * end or failing to start all go through one release step that returns the player to stopped. The
 * timer runs only while playing; pausing and seeking send a report of their own. The factory gives
 * its players the same clip store and browser parts.
 */
import type { TemporaryAudioClips } from '../audio-recorder/audio-recorder.ts';
import type {
  AudioPlaybackProgressListener,
  AudioPlayer,
  AudioPlayerFactory,
  AudioPlayerState,
} from './audio-player.ts';

/**
 * Compared with URL.protocol, which is lower case and keeps its colon.
 */
const playableSchemes = new Set(['http:', 'https:', 'blob:', 'data:']);
/** Timers fire no faster than the screen is drawn. */
const MIN_PROGRESS_INTERVAL_MS = 16;

export class UnplayableAudioAddressError extends Error {
  constructor(readonly address: string) {
    super(`Not a clip that can be played: ${address}`);
    this.name = 'UnplayableAudioAddressError';
  }
}

/** The browser's parts the player uses. */
export interface AudioPlayerBrowser {
  createAudio(): HTMLAudioElement;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** Plays through an `<audio>` element; a temporary clip plays from an object address made for it. */
export class HtmlAudioPlayer implements AudioPlayer {
  private current: AudioPlayerState = 'stopped';
  private intervalMs = 50;
  private readonly listeners = new Set<AudioPlaybackProgressListener>();
  private readonly audio: HTMLAudioElement;
  /**
   * Set only while a temporary clip is loaded; the release step revokes it.
   */
  private objectUrl: string | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private finished: (() => void) | undefined;

  constructor(
    private readonly clips: TemporaryAudioClips,
    private readonly browser: AudioPlayerBrowser,
  ) {
    this.audio = browser.createAudio();
    this.audio.preload = 'auto';
    this.audio.addEventListener('ended', this.onEnded);
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  setProgressInterval(intervalMs: number): void {
    // A request for 5 ms becomes 16. A timer already running keeps its old interval until
    // reporting next starts.
    this.intervalMs = Math.max(MIN_PROGRESS_INTERVAL_MS, intervalMs);
  }

  onProgress(listener: AudioPlaybackProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(address: string, onFinished: () => void): Promise<void> {
    // Ends the previous clip first, without calling its finish callback. If the new address is
    // then refused, the player is left stopped.
    this.release();
    this.audio.src = this.sourceOf(address);
    this.finished = onFinished;
    this.current = 'playing';
    this.startReporting();
    try {
      await this.audio.play();
    } catch (error) {
      this.release();
      throw error;
    }
  }

  async pause(): Promise<void> {
    if (this.current !== 'playing') return;
    this.audio.pause();
    this.current = 'paused';
    this.stopReporting();
    // The timer is already off, so this last report gives listeners the exact position where
    // playback paused.
    this.report();
  }

  async resume(): Promise<void> {
    if (this.current !== 'paused') return;
    this.current = 'playing';
    this.startReporting();
    try {
      await this.audio.play();
    } catch (error) {
      // A refused resume goes back to paused with the clip still loaded, so it can be tried again;
      // a refused start releases everything.
      this.current = 'paused';
      this.stopReporting();
      throw error;
    }
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.current === 'stopped' || !Number.isFinite(positionMs)) return;
    // The element counts in seconds: 2500 becomes 2.5, and -200 is raised to 0.
    this.audio.currentTime = Math.max(0, positionMs) / 1000;
    this.report();
  }

  async stop(): Promise<void> {
    this.release();
  }

  async close(): Promise<void> {
    this.release();
    this.listeners.clear();
    this.audio.removeEventListener('ended', this.onEnded);
  }

  private sourceOf(address: string): string {
    // The clip store is asked first, so a temporary clip's address need not parse as a URL.
    // Anything else must be an absolute URL with a listed scheme.
    const clip = this.clips.get(address);
    if (clip !== undefined) {
      this.objectUrl = this.browser.createObjectURL(clip);
      return this.objectUrl;
    }
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new UnplayableAudioAddressError(address);
    }
    if (!playableSchemes.has(url.protocol)) throw new UnplayableAudioAddressError(address);
    return url.href;
  }

  private readonly onEnded = (): void => {
    // Taken out before the release clears it, and called after, so the callback finds the player
    // stopped and may start the next clip without having it released underneath.
    const finished = this.finished;
    this.release();
    finished?.();
  };

  private release(): void {
    this.stopReporting();
    this.finished = undefined;
    this.current = 'stopped';
    this.audio.pause();
    if (this.audio.hasAttribute('src')) {
      // Removing the attribute alone does not unload the media; the load call after it makes the
      // element drop its resource, and only then is the object URL revoked.
      this.audio.removeAttribute('src');
      this.audio.load();
    }
    if (this.objectUrl !== undefined) this.browser.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  private startReporting(): void {
    // Clears any earlier timer, so two never report at once.
    this.stopReporting();
    this.timer = setInterval(() => this.report(), this.intervalMs);
  }

  private stopReporting(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private report(): void {
    // The duration is NaN until the metadata is known and infinite for an unbounded stream; both
    // are reported as 0, while 12.5 seconds gives 12500.
    const duration = this.audio.duration;
    const progress = {
      positionMs: this.audio.currentTime * 1000,
      durationMs: Number.isFinite(duration) && duration > 0 ? duration * 1000 : 0,
    };
    // Goes over a copy, so a listener may unsubscribe during its own call.
    for (const listener of [...this.listeners]) listener(progress);
  }
}

export class HtmlAudioPlayerFactory implements AudioPlayerFactory {
  constructor(
    private readonly clips: TemporaryAudioClips,
    private readonly browser: AudioPlayerBrowser = {
      createAudio: () => new Audio(),
      createObjectURL: (blob) => URL.createObjectURL(blob),
      revokeObjectURL: (url) => URL.revokeObjectURL(url),
    },
  ) {}

  create(): AudioPlayer {
    return new HtmlAudioPlayer(this.clips, this.browser);
  }
}
