import type { VideoPlayer, VideoPlayerControlsOptions, VideoPlayerFactory } from './video-player.ts';

/** A video player that plays nothing and records what it is asked; the test decides how initialisation ends. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  aspectRatio = 1;
  playing = false;
  disposed = false;
  controls: VideoPlayerControlsOptions | undefined;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** The video is ready, with the given width over height. */
  completeInitialization(aspectRatio = 16 / 9): void {
    this.aspectRatio = aspectRatio;
    this.settle?.resolve();
  }

  failInitialization(error: unknown = new Error('The video cannot be played')): void {
    this.settle?.reject(error);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  showWithControls(container: HTMLElement, options: VideoPlayerControlsOptions): void {
    this.calls.push('showWithControls');
    this.controls = options;
    const surface = container.ownerDocument.createElement('div');
    surface.dataset.testid = 'fake-video';
    surface.title = options.label;
    container.append(surface);
  }

  dispose(): void {
    this.calls.push('dispose');
    this.playing = false;
    this.disposed = true;
  }
}

/** Makes fake players and keeps them, newest last: the implementation of tests. */
export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly created: FakeVideoPlayer[] = [];

  network(url: URL): FakeVideoPlayer {
    const player = new FakeVideoPlayer(url.href);
    this.created.push(player);
    return player;
  }

  get last(): FakeVideoPlayer {
    const player = this.created.at(-1);
    if (player === undefined) throw new Error('No video player has been created');
    return player;
  }
}
