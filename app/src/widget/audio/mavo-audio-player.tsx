import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { type AudioPlayer, type AudioPlayerState, audioPlayers } from '../../platform/audio-player/audio-player.ts';
import { Logger } from '../../platform/log/log.ts';
import { MavoZigZagSlider } from '../zig-zag/mavo-zig-zag-slider.tsx';
import { AudioIcon } from './audio-icon.tsx';
import { audioProgressIntervalMs, audioSliderTheme } from './audio-slider-theme.ts';
import { formatAudioDuration } from './format-audio-duration.ts';
import styles from './mavo-audio.module.css';
import { useSliderThumbImage } from './use-slider-thumb-image.ts';

const log = Logger.get('THE MAVO.AudioPlayer');

export interface MavoAudioPlayerProps {
  /** The slider thumb's picture: a path among the app's assets. */
  readonly thumbImage: string;
  /** The clip: a network address or the path of a temporary clip. */
  readonly address: string;
  /** The clip's length in milliseconds, shown as its total time. */
  readonly lengthMs: number;
  /** Receives the player's controls while it is shown. */
  readonly ref?: Ref<MavoAudioPlayerHandle>;
}

/** What a holder of the player may do with it from outside. */
export interface MavoAudioPlayerHandle {
  /** Pauses the clip when it is playing; does nothing otherwise. */
  pause(): void;
}

/**
 * Plays one clip: a play/pause button, a zig-zag slider that follows and seeks the playback, and the played
 * and total times. The player is freed when the component goes.
 */
export function MavoAudioPlayer({ thumbImage, address, lengthMs, ref }: MavoAudioPlayerProps) {
  const tr = useTr();
  const thumb = useSliderThumbImage(thumbImage);
  const player = useRef<AudioPlayer | undefined>(undefined);
  const [lastState, setLastState] = useState<AudioPlayerState | undefined>(undefined);
  const [positionMs, setPositionMs] = useState(0);
  const [reportedLengthMs, setReportedLengthMs] = useState(0);
  const lastStateRef = useRef(lastState);
  useLayoutEffect(() => {
    lastStateRef.current = lastState;
  });
  const busy = useRef(false);

  useEffect(() => {
    const created = audioPlayers().create();
    player.current = created;
    created.setProgressInterval(audioProgressIntervalMs);
    const unsubscribe = created.onProgress((progress) => {
      setPositionMs(lastStateRef.current === 'stopped' ? 0 : progress.positionMs);
      if (progress.durationMs > 0) setReportedLengthMs(progress.durationMs);
    });
    return () => {
      unsubscribe();
      player.current = undefined;
      void created.close();
    };
  }, []);

  /** Runs one player operation at a time, then shows the state it left the player in. */
  const operate = async (operation: (current: AudioPlayer) => Promise<void>, failure: string) => {
    const current = player.current;
    if (current === undefined || busy.current) return;
    busy.current = true;
    try {
      await operation(current);
    } catch (error) {
      log.warning(failure, error);
    } finally {
      busy.current = false;
    }
    if (player.current === current) {
      lastStateRef.current = current.state;
      setLastState(current.state);
    }
  };

  const toggle = () =>
    operate(async (current) => {
      switch (current.state) {
        case 'stopped':
          await current.start(address, () => {
            if (player.current !== current) return;
            lastStateRef.current = 'stopped';
            setPositionMs(0);
            setLastState('stopped');
          });
          break;
        case 'paused':
          await current.resume();
          break;
        case 'playing':
          await current.pause();
          break;
      }
    }, `The clip ${address} cannot be played`);

  const operateRef = useRef(operate);
  useLayoutEffect(() => {
    operateRef.current = operate;
  });
  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        if (player.current?.state !== 'playing') return;
        void operateRef.current(
          async (current) => (current.state === 'playing' ? current.pause() : undefined),
          'The clip cannot be paused',
        );
      },
    }),
    [],
  );

  const seek = (valueMs: number) => {
    void player.current?.seekTo(valueMs).catch((error: unknown) => log.warning('Seeking failed', error));
  };

  // The length the player reports once it knows it; until then (or when it never tells) the given one.
  const sliderMaxMs = reportedLengthMs > 0 ? reportedLengthMs : Math.max(0, lengthMs);
  const playing = lastState === 'playing';
  return (
    <div className={styles.audio}>
      <div className={styles.controls}>
        <div className={styles.slider}>
          <MavoZigZagSlider
            value={Math.min(positionMs, sliderMaxMs)}
            max={sliderMaxMs}
            onChange={seek}
            thumb={thumb}
            theme={audioSliderTheme}
            label={tr('audio_player_position')}
            valueText={formatAudioDuration(positionMs)}
          />
        </div>
        <button
          type="button"
          className={styles.roundButton}
          aria-label={tr(playing ? 'audio_player_pause' : 'audio_player_play')}
          onClick={() => void toggle()}
        >
          <AudioIcon name={playing ? 'pause' : 'play'} />
        </button>
      </div>
      <div className={styles.times}>
        <span data-testid="audio-position">{formatAudioDuration(positionMs)}</span>
        <span data-testid="audio-length">{formatAudioDuration(lengthMs)}</span>
      </div>
    </div>
  );
}
