import type { PermissionStatus } from '../model/error/permission-status.ts';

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

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A recorder without a microphone. Time runs on the timers (fake timers drive it): while recording it
 * reports the time since the start at each progress interval, and a test may report any length itself.
 */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  /** The answer to the next permission requests; `holdPermission()` makes the answer wait. */
  permission: PermissionStatus = 'granted';
  closed = false;
  private intervalMs = 50;
  private readonly listeners = new Set<RecordingProgressListener>();
  private recordingPath: string | undefined;
  private startedAt = 0;
  private reported = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private pendingPermission: { promise: Promise<PermissionStatus>; resolve: (s: PermissionStatus) => void } | undefined;

  constructor(readonly clips: TemporaryAudioClips) {}

  /** Makes permission requests wait until `answerPermission`. */
  holdPermission(): void {
    this.pendingPermission = deferred<PermissionStatus>();
  }

  answerPermission(status: PermissionStatus): void {
    this.permission = status;
    const pending = this.pendingPermission;
    this.pendingPermission = undefined;
    pending?.resolve(status);
  }

  async requestMicrophonePermission(): Promise<PermissionStatus> {
    this.calls.push('requestMicrophonePermission');
    return this.pendingPermission?.promise ?? this.permission;
  }

  setProgressInterval(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  onProgress(listener: RecordingProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isRecording(): boolean {
    return this.recordingPath !== undefined;
  }

  get currentPath(): string | undefined {
    return this.recordingPath;
  }

  async start(): Promise<string> {
    this.calls.push('start');
    if (this.recordingPath !== undefined) throw new Error('Already recording');
    const path = this.clips.newPath('m4a');
    this.recordingPath = path;
    this.startedAt = Date.now();
    this.reported = 0;
    this.timer = setInterval(() => this.emitProgress(Date.now() - this.startedAt), this.intervalMs);
    return path;
  }

  /** Reports a recorded length to the listeners, as the microphone would. */
  emitProgress(durationMs: number): void {
    this.reported = durationMs;
    for (const listener of [...this.listeners]) listener(durationMs);
  }

  async stop(): Promise<RecordedClip | undefined> {
    this.calls.push('stop');
    const path = this.recordingPath;
    if (path === undefined) return undefined;
    this.endRecording();
    const durationMs = Math.max(this.reported, Date.now() - this.startedAt);
    this.clips.save(path, new Blob([], { type: 'audio/mp4' }));
    return { path, durationMs, mimeType: 'audio/mp4' };
  }

  async close(): Promise<void> {
    this.calls.push('close');
    this.endRecording();
    this.listeners.clear();
    this.closed = true;
  }

  private endRecording(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.recordingPath = undefined;
  }
}

/** Makes fake recorders over one set of clips and keeps them, newest last: the implementation of tests. */
export class FakeAudioRecorderFactory implements AudioRecorderFactory {
  readonly created: FakeAudioRecorder[] = [];

  constructor(readonly clips: TemporaryAudioClips = audioClips()) {}

  create(): FakeAudioRecorder {
    const recorder = new FakeAudioRecorder(this.clips);
    this.created.push(recorder);
    return recorder;
  }

  get last(): FakeAudioRecorder {
    const recorder = this.created.at(-1);
    if (recorder === undefined) throw new Error('No audio recorder has been created');
    return recorder;
  }
}

let currentClips = new TemporaryAudioClips();
let current: AudioRecorderFactory = new FakeAudioRecorderFactory(currentClips);

/** The temporary clips that recorders write and players read. */
export function audioClips(): TemporaryAudioClips {
  return currentClips;
}

export function audioRecorders(): AudioRecorderFactory {
  return current;
}

export function installAudioRecorders(implementation: AudioRecorderFactory, clips?: TemporaryAudioClips): void {
  current = implementation;
  if (clips !== undefined) currentClips = clips;
}
