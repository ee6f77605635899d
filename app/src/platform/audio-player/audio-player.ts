import { platformSlot } from '../platform-slot.ts';

export type AudioPlayerState = 'stopped' | 'playing' | 'paused';

export interface AudioPlaybackProgress {
  readonly positionMs: number;
  /** The clip's length as the player knows it; 0 while unknown. */
  readonly durationMs: number;
}

export type AudioPlaybackProgressListener = (progress: AudioPlaybackProgress) => void;

/** A player of one clip at a time: a network address or the path of a temporary clip. */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** How often, at least, progress is reported while playing. */
  setProgressInterval(intervalMs: number): void;
  onProgress(listener: AudioPlaybackProgressListener): () => void;
  /** Plays the clip from its start; `onFinished` runs when it plays to its end. Rejects when it cannot play. */
  start(address: string, onFinished: () => void): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  /** Stops playback and frees the player; it is not used again. */
  close(): Promise<void>;
}

export interface AudioPlayerFactory {
  create(): AudioPlayer;
}

export const [audioPlayers, installAudioPlayers] = platformSlot<AudioPlayerFactory>('audio player');
