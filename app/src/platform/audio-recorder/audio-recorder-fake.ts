import type { PermissionStatus } from '../../model/error/permission-status.ts';
import {
  type AudioRecorder,
  type AudioRecorderFactory,
  audioClips,
  type RecordedClip,
  type RecordingProgressListener,
  type TemporaryAudioClips,
} from './audio-recorder.ts';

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
