import { platformSlot } from '../platform-slot.ts';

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

export const [youtubePlayers, installYoutubePlayers] = platformSlot<YoutubePlayerFactory>('YouTube player');
