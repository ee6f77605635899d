import { type KeyboardEvent, type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { type AudioRecorder, audioClips, audioRecorders } from '../../platform/audio-recorder/audio-recorder.ts';
import { Logger } from '../../platform/log/log.ts';
import { isPermissionUsable } from '../../platform/permission/permission.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { MavoBlink } from '../blink/mavo-blink.tsx';
import { showPermissionErrorDialog } from '../dialog/show-permission-error-dialog.ts';
import { useDialogContext } from '../dialog/use-dialog-context.ts';
import { MavoZigZagSlider } from '../zig-zag/mavo-zig-zag-slider.tsx';
import { AudioIcon } from './audio-icon.tsx';
import { audioProgressIntervalMs, audioSliderTheme } from './audio-slider-theme.ts';
import { formatAudioDuration } from './format-audio-duration.ts';
import styles from './mavo-audio.module.css';
import { useSliderThumbImage } from './use-slider-thumb-image.ts';

const log = Logger.get('THE MAVO.AudioRecorder');

/** The wait between letting go and stopping, so the last sound is in the clip. */
const STOP_DELAY_MS = 10;

export interface MavoAudioRecorderProps {
  /** The slider thumb's picture: a path among the app's assets. */
  readonly thumbImage: string;
  /** A recording shorter than this is dropped. */
  readonly minimumMs: number;
  /** A recording stops by itself once it is longer than this. */
  readonly maximumMs: number;
  /** A kept recording: the path of its temporary clip and its length. */
  readonly onResult: (path: string, durationMs: number) => void;
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Records one short clip while the record button is held. A recording shorter than the minimum is dropped
 * and reports nothing; one that passes the maximum stops by itself and is reported like a released one.
 * Every recording goes to a clip of its own: the clip reported before is deleted only once a new one is
 * reported, so a too-short attempt never costs the user the clip they had.
 */
export function MavoAudioRecorder({ thumbImage, minimumMs, maximumMs, onResult }: MavoAudioRecorderProps) {
  const tr = useTr();
  const dialogContext = useDialogContext();
  const thumb = useSliderThumbImage(thumbImage);
  const [recording, setRecording] = useState(false);
  const [recordedMs, setRecordedMs] = useState(0);
  const recorder = useRef<AudioRecorder | undefined>(undefined);
  /** Whether the button is held down now. */
  const held = useRef(false);
  const starting = useRef(false);
  const stopping = useRef(false);
  /** The clip last handed to `onResult`. */
  const reported = useRef<string | undefined>(undefined);
  const latest = useRef({ minimumMs, maximumMs, onResult, dialogContext, tr });
  useLayoutEffect(() => {
    latest.current = { minimumMs, maximumMs, onResult, dialogContext, tr };
  });

  const stopRecorder = async (): Promise<void> => {
    const current = recorder.current;
    // Finger up, a cancelled press and every progress report past the maximum may all ask at once.
    if (current === undefined || !current.isRecording || stopping.current) return;
    stopping.current = true;
    try {
      await wait(STOP_DELAY_MS);
      const clip = await current.stop();
      if (clip === undefined || recorder.current !== current) return;
      if (clip.durationMs < latest.current.minimumMs) {
        audioClips().delete(clip.path);
        setRecordedMs(0);
        return;
      }
      const previous = reported.current;
      reported.current = clip.path;
      if (previous !== undefined && previous !== clip.path) audioClips().delete(previous);
      latest.current.onResult(clip.path, clip.durationMs);
    } catch (error) {
      log.warning('The recording could not be stopped', error);
    } finally {
      stopping.current = false;
      if (recorder.current === current) setRecording(current.isRecording);
    }
  };
  const stopRef = useRef(stopRecorder);
  useLayoutEffect(() => {
    stopRef.current = stopRecorder;
  });

  useEffect(() => {
    const created = audioRecorders().create();
    recorder.current = created;
    created.setProgressInterval(audioProgressIntervalMs);
    const unsubscribe = created.onProgress((durationMs) => {
      setRecordedMs(durationMs);
      if (durationMs > latest.current.maximumMs) void stopRef.current();
    });
    return () => {
      unsubscribe();
      recorder.current = undefined;
      // A recording cut short by the component going is not kept.
      void created.close();
    };
  }, []);

  const startRecorder = async (): Promise<void> => {
    const current = recorder.current;
    if (current === undefined) return;
    const status = await current.requestMicrophonePermission();
    if (recorder.current !== current) return;
    if (!isPermissionUsable(status)) {
      const { dialogContext, tr } = latest.current;
      void showPermissionErrorDialog(dialogContext, tr('shop_review_create_page_microphone_permission_error'), () => {
        void urlLauncher().openAppSettings();
      });
      return;
    }
    // Let go while the system was asking: no recording.
    if (!held.current || current.isRecording || starting.current || stopping.current) return;
    starting.current = true;
    try {
      await current.start();
    } catch (error) {
      log.warning('The recording could not be started', error);
      return;
    } finally {
      starting.current = false;
    }
    if (recorder.current !== current) return;
    setRecordedMs(0);
    setRecording(true);
    // Let go while the recording was starting: it ends at once (too short, so it is dropped).
    if (!held.current) void stopRecorder();
  };

  const press = () => {
    if (held.current) return;
    held.current = true;
    void startRecorder();
  };
  const release = () => {
    held.current = false;
    void stopRecorder();
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    const target = event.currentTarget;
    if (typeof target.setPointerCapture === 'function') target.setPointerCapture(event.pointerId);
    press();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) {
      event.preventDefault();
      press();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === ' ' || event.key === 'Enter') release();
  };

  return (
    <div className={styles.audio}>
      <div className={styles.controls}>
        <div className={styles.slider}>
          <MavoZigZagSlider
            value={0}
            max={0}
            disabled
            thumb={thumb}
            theme={audioSliderTheme}
            label={tr('audio_recorder_length')}
            valueText={formatAudioDuration(recordedMs)}
          />
        </div>
        <button
          type="button"
          className={`${styles.roundButton} ${styles.recordButton}`}
          aria-label={tr('audio_recorder_record')}
          aria-pressed={recording}
          onPointerDown={onPointerDown}
          onPointerUp={release}
          onPointerCancel={release}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
          onBlur={() => {
            if (held.current) release();
          }}
          onContextMenu={(event) => event.preventDefault()}
        >
          <AudioIcon name="record" />
        </button>
      </div>
      <div className={styles.status} role="timer" aria-label={tr('audio_recorder_length')}>
        {recording ? (
          <>
            <MavoBlink builder={(child, value) => <span style={{ opacity: value }}>{child}</span>}>
              <span className={styles.dot} data-testid="recording-dot" />
            </MavoBlink>
            <span>{formatAudioDuration(recordedMs)}</span>
          </>
        ) : null}
      </div>
    </div>
  );
}
