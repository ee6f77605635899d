import type { PermissionStatus } from '../../model/error/permission-status.ts';
import { PlatformSlot } from '../platform-slot.ts';

/** A finished recording: where it is kept and how long it lasts. */
export interface RecordedClip {
  readonly path: string;
  readonly durationMs: number;
  readonly mimeType: string;
}

/**
 * The app's temporary sound files of this session, each known by its path. Every recording gets a path of
 * its own, never used before, so a kept path stays valid until that clip is deleted.
 */
export class TemporaryAudioClips {
  readonly directory = '/temporary/audio';
  private readonly clips = new Map<string, Blob>();
  private last = 0;

  /** A path that no clip of this session has had. */
  newPath(extension: string): string {
    this.last += 1;
    return `${this.directory}/record-${this.last}.${extension}`;
  }

  save(path: string, content: Blob): void {
    this.clips.set(path, content);
  }

  exists(path: string): boolean {
    return this.clips.has(path);
  }

  get(path: string): Blob | undefined {
    return this.clips.get(path);
  }

  /** Deletes the clip; false when there was none at the path. */
  delete(path: string): boolean {
    return this.clips.delete(path);
  }

  get paths(): readonly string[] {
    return [...this.clips.keys()];
  }
}

export type RecordingProgressListener = (durationMs: number) => void;

/** The microphone, recording one clip at a time into the temporary clips. */
export interface AudioRecorder {
  /** Asks for the microphone; the system may ask the user first. */
  requestMicrophonePermission(): Promise<PermissionStatus>;
  /** How often, at least, progress is reported while recording. */
  setProgressInterval(intervalMs: number): void;
  /** Reports the recorded length while recording; returns the unsubscription. */
  onProgress(listener: RecordingProgressListener): () => void;
  readonly isRecording: boolean;
  /** Starts recording into a fresh clip; resolves with its path once recording runs. */
  start(): Promise<string>;
  /** Stops recording and keeps the clip; nothing when no recording ran. */
  stop(): Promise<RecordedClip | undefined>;
  /** Stops any recording (its clip is not kept) and releases the microphone. */
  close(): Promise<void>;
}

export interface AudioRecorderFactory {
  create(): AudioRecorder;
}

let currentClips = new TemporaryAudioClips();
const installed = new PlatformSlot<AudioRecorderFactory>('audio recorder');

/** The temporary clips that recorders write and players read. */
export function audioClips(): TemporaryAudioClips {
  return currentClips;
}

export function audioRecorders(): AudioRecorderFactory {
  return installed.get();
}

export function installAudioRecorders(implementation: AudioRecorderFactory, clips?: TemporaryAudioClips): void {
  installed.install(implementation);
  if (clips !== undefined) currentClips = clips;
}
