import { checkYoutubeVideoId, type YoutubePlayer, type YoutubePlayerFactory } from './youtube-player.ts';

/** The privacy-enhanced embed host: no tracking cookies until the video plays. */
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed address of a video: inline playback, the player's own controls, commands by message. */
export function youtubeEmbedUrl(videoId: string, appOrigin: string): string {
  const url = new URL(`/embed/${encodeURIComponent(checkYoutubeVideoId(videoId))}`, EMBED_ORIGIN);
  url.searchParams.set('enablejsapi', '1');
  url.searchParams.set('playsinline', '1');
  url.searchParams.set('rel', '0');
  url.searchParams.set('origin', appOrigin);
  return url.href;
}

/** The YouTube embed player in an iframe. */
export class EmbedYoutubePlayer implements YoutubePlayer {
  private readonly frame: HTMLIFrameElement;

  constructor(
    readonly videoId: string,
    appOrigin: string,
    document: Document,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.src = youtubeEmbedUrl(videoId, appOrigin);
    this.frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    this.frame.allowFullscreen = true;
    this.frame.referrerPolicy = 'strict-origin-when-cross-origin';
    this.frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
  }

  attach(container: HTMLElement, options: { readonly title: string }): void {
    this.frame.title = options.title;
    container.append(this.frame);
  }

  pause(): void {
    this.command('pauseVideo');
  }

  dispose(): void {
    this.command('stopVideo');
    // Leaving the player's page ends its playback and frees its media for certain.
    this.frame.src = 'about:blank';
    this.frame.remove();
  }

  private command(func: string): void {
    this.frame.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), EMBED_ORIGIN);
  }
}

export class EmbedYoutubePlayerFactory implements YoutubePlayerFactory {
  constructor(
    private readonly document: Document = window.document,
    private readonly appOrigin: string = window.location.origin,
  ) {}

  create(videoId: string): YoutubePlayer {
    return new EmbedYoutubePlayer(checkYoutubeVideoId(videoId), this.appOrigin, this.document);
  }
}
