/** How a video player shows its controls once the video is ready. */
export interface VideoPlayerControlsOptions {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  /** Whether the controls offer a choice of playback speed. */
  readonly allowPlaybackSpeedChoice: boolean;
  /** Names the video for assistive technology. */
  readonly label: string;
}

/** A player of one network video. */
export interface VideoPlayer {
  readonly url: string;
  /** Loads the video far enough to know its size; rejects when the video cannot be played. */
  initialize(): Promise<void>;
  /** Width over height, known once initialised (1 before). */
  readonly aspectRatio: number;
  /** Starts or resumes playback; the browser may refuse to start without a user's tap, which is not an error. */
  play(): Promise<void>;
  pause(): void;
  /** Shows the video with its standard controls inside the element. */
  showWithControls(container: HTMLElement, options: VideoPlayerControlsOptions): void;
  /** Stops playback, drops the loaded media and removes the video from the screen; the player is not used again. */
  dispose(): void;
}

export interface VideoPlayerFactory {
  network(url: URL): VideoPlayer;
}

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

/** Makes fake players and keeps them, newest last: the implementation of tests, and the default. */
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

let current: VideoPlayerFactory = new FakeVideoPlayerFactory();

export function videoPlayers(): VideoPlayerFactory {
  return current;
}

export function installVideoPlayers(implementation: VideoPlayerFactory): void {
  current = implementation;
}
