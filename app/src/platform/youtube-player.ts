/** A YouTube video id as the player takes it: letters, digits, "-" and "_". */
const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export function isYoutubeVideoId(text: string): boolean {
  return videoIdPattern.test(text);
}

/** A player of one YouTube video. */
export interface YoutubePlayer {
  readonly videoId: string;
  /** Shows the player inside the element, filling it; `title` names it for assistive technology. */
  attach(container: HTMLElement, options: { readonly title: string }): void;
  pause(): void;
  /** Stops the video and removes the player; the player is not used again. */
  dispose(): void;
}

export interface YoutubePlayerFactory {
  /** A player whose first video is `videoId`; an id that is not one (see `isYoutubeVideoId`) throws. */
  create(videoId: string): YoutubePlayer;
}

export class InvalidYoutubeVideoIdError extends Error {
  constructor(readonly videoId: string) {
    super(`Not a YouTube video id: ${JSON.stringify(videoId)}`);
    this.name = 'InvalidYoutubeVideoIdError';
  }
}

export function checkYoutubeVideoId(videoId: string): string {
  if (!isYoutubeVideoId(videoId)) throw new InvalidYoutubeVideoIdError(videoId);
  return videoId;
}

/** A player that plays nothing and records what it is asked. */
export class FakeYoutubePlayer implements YoutubePlayer {
  readonly calls: string[] = [];
  attached = false;
  disposed = false;

  constructor(readonly videoId: string) {}

  attach(container: HTMLElement, options: { readonly title: string }): void {
    this.calls.push('attach');
    this.attached = true;
    const surface = container.ownerDocument.createElement('div');
    surface.dataset.testid = 'fake-youtube-player';
    surface.title = options.title;
    container.append(surface);
  }

  pause(): void {
    this.calls.push('pause');
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }
}

/** Makes fake players and keeps them, newest last: the implementation of tests, and the default. */
export class FakeYoutubePlayerFactory implements YoutubePlayerFactory {
  readonly created: FakeYoutubePlayer[] = [];

  create(videoId: string): FakeYoutubePlayer {
    const player = new FakeYoutubePlayer(checkYoutubeVideoId(videoId));
    this.created.push(player);
    return player;
  }

  get last(): FakeYoutubePlayer {
    const player = this.created.at(-1);
    if (player === undefined) throw new Error('No YouTube player has been created');
    return player;
  }
}

let current: YoutubePlayerFactory = new FakeYoutubePlayerFactory();

export function youtubePlayers(): YoutubePlayerFactory {
  return current;
}

export function installYoutubePlayers(implementation: YoutubePlayerFactory): void {
  current = implementation;
}
