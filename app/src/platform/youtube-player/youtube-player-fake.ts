/*
 * Lets tests follow a video player without a real one: the factory checks the id and keeps the
 * player it makes, and the player logs its calls in order and puts a plain element into the page.
 */
import { checkYoutubeVideoId, type YoutubePlayer, type YoutubePlayerFactory } from './youtube-player.ts';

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

/** Makes fake players and keeps them, newest last: the implementation of tests. */
export class FakeYoutubePlayerFactory implements YoutubePlayerFactory {
  readonly created: FakeYoutubePlayer[] = [];

  create(videoId: string): FakeYoutubePlayer {
    // Checked here because the constructor takes any string; a bad id throws before anything is
    // added to `created`.
    const player = new FakeYoutubePlayer(checkYoutubeVideoId(videoId));
    this.created.push(player);
    return player;
  }

  get last(): FakeYoutubePlayer {
    // `at(-1)` gives undefined on an empty list, so asking too early ends in a clear error.
    const player = this.created.at(-1);
    if (player === undefined) throw new Error('No YouTube player has been created');
    return player;
  }
}
