import { platformSlot } from '../platform-slot.ts';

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

export const [videoPlayers, installVideoPlayers] = platformSlot<VideoPlayerFactory>('video player');
