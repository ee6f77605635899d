/*
 * Plays a network video through one `<video>` element, which is made in the constructor but gets
 * its address only in initialize, so nothing loads before that. The metadata that initialize waits
 * for also gives aspectRatio its numbers, and showWithControls puts the same element on the page.
 * After dispose the element has no source and play does nothing.
 */
import type { VideoPlayer, VideoPlayerControlsOptions, VideoPlayerFactory } from './video-player.ts';

/** A network video in a `<video>` element, with the browser's own controls. */
export class HtmlVideoPlayer implements VideoPlayer {
  private readonly video: HTMLVideoElement;
  private disposed = false;

  constructor(
    readonly url: string,
    document: Document,
  ) {
    this.video = document.createElement('video');
    this.video.preload = 'metadata';
    this.video.playsInline = true;
    this.video.style.cssText = 'display:block;width:100%;height:100%;background:#000;';
  }

  /**
   * Both sizes are 0 until the metadata has loaded, so 1 is given instead of a division by zero; a
   * video of 1920 by 1080 gives about 1.78.
   */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  initialize(): Promise<void> {
    const video = this.video;
    return new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both listeners, so an error later in playback no
      // longer reaches this promise.
      const done = () => {
        video.removeEventListener('loadedmetadata', onReady);
        video.removeEventListener('error', onError);
      };
      const onReady = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`The video cannot be played (${video.error?.message || `code ${video.error?.code}`})`));
      };
      video.addEventListener('loadedmetadata', onReady);
      video.addEventListener('error', onError);
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.video.play();
    } catch {
      // Refused until the user taps play, or interrupted by a pause: the controls stay for the user.
    }
  }

  pause(): void {
    this.video.pause();
  }

  showWithControls(container: HTMLElement, options: VideoPlayerControlsOptions): void {
    const video = this.video;
    video.controls = true;
    video.autoplay = options.autoPlay;
    video.loop = options.looping;
    video.setAttribute('aria-label', options.label);
    if (!options.allowPlaybackSpeedChoice) video.setAttribute('controlslist', 'noplaybackrate');
    container.append(video);
    // Starts a video that the autoplay attribute has not started yet; play catches a refusal, so
    // the dropped promise cannot reject.
    if (options.autoPlay && video.paused) void this.play();
  }

  dispose(): void {
    this.disposed = true;
    const video = this.video;
    video.pause();
    video.removeAttribute('src');
    // Loading an element without a source drops its buffered media and its network connection.
    video.load();
    video.remove();
  }
}

export class HtmlVideoPlayerFactory implements VideoPlayerFactory {
  constructor(private readonly document: Document = window.document) {}

  network(url: URL): VideoPlayer {
    return new HtmlVideoPlayer(url.href, this.document);
  }
}
