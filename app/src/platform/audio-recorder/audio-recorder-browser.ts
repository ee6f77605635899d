/*
 * Records the microphone with the browser's MediaRecorder and stores the result as a Blob in the
 * shared temporary clips. `start` opens a stream, begins recording and puts everything that
 * belongs to the run in one `Recording`; `stop` and `close` take that object out of the field and
 * pass it to `finish`, which ends the timer, the recorder and the microphone tracks. Only `stop`
 * saves a clip. The browser's parts come in through `RecorderBrowser`, where an absent part means
 * that recording is unavailable.
 */
import type { PermissionStatus } from '../../model/error/permission-status.ts';
import type {
  AudioRecorder,
  AudioRecorderFactory,
  RecordedClip,
  RecordingProgressListener,
  TemporaryAudioClips,
} from './audio-recorder.ts';

/** The recorded types in the order of preference: AAC in MP4 first, where the browser records it. */
const preferredTypes: readonly { readonly mimeType: string; readonly extension: string }[] = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mimeType: 'audio/mp4', extension: 'm4a' },
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/webm', extension: 'webm' },
  { mimeType: 'audio/ogg;codecs=opus', extension: 'ogg' },
];

/** Speech needs little: one channel at 16 kHz, 16 kbit/s. */
const voiceConstraints: MediaTrackConstraints = { channelCount: 1, sampleRate: 16_000 };
const VOICE_BITS_PER_SECOND = 16_000;
/** Timers fire no faster than the screen is drawn. */
const MIN_PROGRESS_INTERVAL_MS = 16;

/** The browser's media parts the recorder uses. */
export interface RecorderBrowser {
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly MediaRecorder?: typeof MediaRecorder;
  now(): number;
}

/** The recorded type the browser supports best, and the file extension that goes with it. */
export function chooseRecordingType(
  isTypeSupported: (mimeType: string) => boolean,
): { readonly mimeType: string; readonly extension: string } | undefined {
  // The first match wins, so the list order is the ranking: a browser supporting both WebM and MP4
  // gets MP4. Undefined leaves the format to the browser.
  return preferredTypes.find((type) => isTypeSupported(type.mimeType));
}

/**
 * Used when no preferred type was supported and the recorder chose its own. The prefix test
 * ignores codec parameters, so `audio/ogg;codecs=opus` gives `ogg`; an empty or unknown type falls
 * back to `webm`.
 */
function extensionOf(mimeType: string): string {
  if (mimeType.startsWith('audio/mp4')) return 'm4a';
  if (mimeType.startsWith('audio/ogg')) return 'ogg';
  return 'webm';
}

/**
 * Everything one run must release or save. It exists as a whole or not at all, so its presence
 * alone tells whether a recording is running.
 */
interface Recording {
  readonly path: string;
  readonly recorder: MediaRecorder;
  readonly stream: MediaStream;
  readonly chunks: Blob[];
  readonly startedAt: number;
  readonly timer: ReturnType<typeof setInterval>;
}

/** Records through MediaRecorder into the temporary clips. */
export class MediaRecorderAudioRecorder implements AudioRecorder {
  private intervalMs = 50;
  private readonly listeners = new Set<RecordingProgressListener>();
  private recording: Recording | undefined;

  constructor(
    private readonly clips: TemporaryAudioClips,
    private readonly browser: RecorderBrowser,
  ) {}

  async requestMicrophonePermission(): Promise<PermissionStatus> {
    const devices = this.browser.mediaDevices;
    if (devices === undefined || this.browser.MediaRecorder === undefined) return 'restricted';
    try {
      const stream = await devices.getUserMedia({ audio: true });
      // The stream was opened only to trigger the prompt; its tracks are stopped at once so the
      // microphone does not stay in use.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      // These errors mean that no usable microphone could be opened, not that the user refused.
      if (name === 'NotFoundError' || name === 'NotReadableError' || name === 'OverconstrainedError') {
        return 'restricted';
      }
      // A blocked site is never asked again; a dismissed prompt may be.
      return (await this.microphoneState()) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }

  setProgressInterval(intervalMs: number): void {
    // A request for 5 ms becomes 16 ms. The value is read when a recording starts, so a change
    // during one applies from the next.
    this.intervalMs = Math.max(MIN_PROGRESS_INTERVAL_MS, intervalMs);
  }

  onProgress(listener: RecordingProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isRecording(): boolean {
    return this.recording !== undefined;
  }

  async start(): Promise<string> {
    if (this.recording !== undefined) throw new Error('Already recording');
    const Recorder = this.browser.MediaRecorder;
    const devices = this.browser.mediaDevices;
    if (Recorder === undefined || devices === undefined) throw new Error('This browser cannot record sound');
    const stream = await devices.getUserMedia({ audio: voiceConstraints });
    // Another `start` may have finished while this one waited for the microphone. The second
    // stream is released, as no `Recording` would hold it.
    if (this.recording !== undefined) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('Already recording');
    }
    const type = chooseRecordingType((mimeType) => Recorder.isTypeSupported(mimeType));
    const recorder = new Recorder(stream, {
      ...(type === undefined ? {} : { mimeType: type.mimeType }),
      audioBitsPerSecond: VOICE_BITS_PER_SECOND,
    });
    const chunks: Blob[] = [];
    // Attached before `start()` so no data is missed. Empty chunks are dropped, which keeps
    // `chunks[0]` meaningful when `stop` looks for a type.
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    recorder.start();
    const path = this.clips.newPath(type?.extension ?? extensionOf(recorder.mimeType));
    const startedAt = this.browser.now();
    const timer = setInterval(() => {
      const duration = this.browser.now() - startedAt;
      for (const listener of [...this.listeners]) listener(duration);
    }, this.intervalMs);
    this.recording = { path, recorder, stream, chunks, startedAt, timer };
    return path;
  }

  async stop(): Promise<RecordedClip | undefined> {
    const recording = this.recording;
    if (recording === undefined) return undefined;
    // Cleared before the wait, so a second `stop` meanwhile returns undefined and does not save
    // the clip twice.
    this.recording = undefined;
    // Measured before `finish`, so the time the recorder takes to flush is not counted.
    const durationMs = this.browser.now() - recording.startedAt;
    await this.finish(recording);
    // Prefers the type the recorder reports, then that of the first chunk; the fixed type serves
    // only when both are empty.
    const mimeType = recording.recorder.mimeType || recording.chunks[0]?.type || 'audio/webm';
    this.clips.save(recording.path, new Blob(recording.chunks, { type: mimeType }));
    return { path: recording.path, durationMs, mimeType };
  }

  async close(): Promise<void> {
    const recording = this.recording;
    this.recording = undefined;
    this.listeners.clear();
    if (recording !== undefined) await this.finish(recording);
  }

  /**
   * Resolves once the recorder has delivered its data and the microphone tracks are stopped.
   */
  private finish(recording: Recording): Promise<void> {
    clearInterval(recording.timer);
    const { recorder, stream } = recording;
    return new Promise<void>((resolve) => {
      const done = () => {
        for (const track of stream.getTracks()) track.stop();
        resolve();
      };
      // A recorder that already ended, for instance because its tracks did, fires no further
      // `stop` event; waiting for one would never resolve.
      if (recorder.state === 'inactive') {
        done();
        return;
      }
      // MediaRecorder sends its last `dataavailable` before `stop`, so the chunks are complete
      // when `done` runs.
      recorder.addEventListener('stop', done, { once: true });
      recorder.stop();
    });
  }

  /**
   * Undefined when the Permissions API is absent or rejects the name; the caller then reports the
   * milder `denied`.
   */
  private async microphoneState(): Promise<PermissionState | undefined> {
    try {
      return (await this.browser.permissions?.query({ name: 'microphone' }))?.state;
    } catch {
      return undefined;
    }
  }
}

export class MediaRecorderAudioRecorderFactory implements AudioRecorderFactory {
  constructor(
    private readonly clips: TemporaryAudioClips,
    private readonly browser: RecorderBrowser = {
      mediaDevices: navigator.mediaDevices,
      permissions: navigator.permissions,
      MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
      // A monotonic clock: changes to the system time do not distort durations.
      now: () => performance.now(),
    },
  ) {}

  create(): AudioRecorder {
    return new MediaRecorderAudioRecorder(this.clips, this.browser);
  }
}
