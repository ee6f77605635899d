import { useNavigator } from '@mavo/navigation';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './birthday-overlay.module.css';
import {
  type BirthdayPiece,
  balloonPieces,
  cakePieces,
  confettiPieces,
  gorillaPieces,
  travelOf,
} from './birthday-pieces.ts';

/** True from the moment `delayMs` has passed after the component was put in place. */
function useAfter(delayMs: number): boolean {
  const [passed, setPassed] = useState(delayMs === 0);
  useEffect(() => {
    if (delayMs === 0) return;
    const timer = setTimeout(() => setPassed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return passed;
}

/** True from the first frame after the component was put in place. */
function useAfterFirstFrame(): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setMoved(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return moved;
}

/** One piece, shown at its start and carried linearly to its end over its travel time. */
function MovingPiece({ piece, height }: { piece: BirthdayPiece; height: number }) {
  const moved = useAfterFirstFrame();
  const { from, to } = travelOf(piece, height);
  const style: CSSProperties = {
    left: piece.left,
    width: piece.size,
    height: piece.colors === undefined ? undefined : piece.size * 1.5,
    transform: `translateY(${moved ? to : from}px)`,
    transitionDuration: moved ? `${piece.travelSeconds}s` : '0s',
  };
  let content: ReactNode;
  if (piece.colors !== undefined && piece.flip !== undefined) {
    const [front, back] = piece.colors;
    content = (
      <div style={{ width: '100%', height: '100%', transform: `rotate(${piece.flip.tilt}rad)` }}>
        <div className={styles.flipping} style={{ animationDuration: `${piece.flip.milliseconds}ms` }}>
          <div className={styles.face} style={{ background: front }} />
          <div className={styles.back} style={{ background: back }} />
        </div>
      </div>
    );
  } else {
    const image = <img className={styles.picture} src={piece.picture} alt="" draggable={false} />;
    content =
      piece.turn === undefined ? (
        image
      ) : (
        <div
          className={piece.turn.counterClockwise ? styles.turningBack : styles.turning}
          style={{ animationDuration: `${piece.turn.seconds}s` }}
        >
          {image}
        </div>
      );
  }
  return (
    <div className={styles.piece} style={style} data-birthday-piece={piece.key}>
      {content}
    </div>
  );
}

function PieceLayer({
  make,
  delayMs,
  width,
  height,
  name,
}: {
  make: (width: number, random: () => number) => BirthdayPiece[];
  delayMs: number;
  width: number;
  height: number;
  name: string;
}) {
  const shown = useAfter(delayMs);
  const [pieces] = useState(() => make(width, Math.random));
  if (!shown) return null;
  return (
    <div className={styles.layer} data-birthday-layer={name}>
      {pieces.map((piece) => (
        <MovingPiece key={piece.key} piece={piece} height={height} />
      ))}
    </div>
  );
}

/** The screen's size as the overlay opens. */
function useScreenSize() {
  const [size] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  return size;
}

/**
 * The birthday greeting over the whole screen: gorillas tumbling down and cakes falling at once, confetti from
 * the first second, balloons rising from the second, the app's logo fading in and the close button from the
 * third. Nothing closes it by itself; taps on it go nowhere else.
 */
export function BirthdayOverlay() {
  const tr = useTr();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  const late = useAfter(3000);
  const [logoShown, setLogoShown] = useState(false);
  useEffect(() => {
    if (!late) return;
    const frame = requestAnimationFrame(() => setLogoShown(true));
    return () => cancelAnimationFrame(frame);
  }, [late]);
  return (
    <div className={styles.overlay} data-birthday-overlay="">
      <h2 className={styles.title}>{tr('birthday_animation_title')}</h2>
      <PieceLayer name="confetti" make={confettiPieces} delayMs={1000} width={width} height={height} />
      <PieceLayer name="balloons" make={balloonPieces} delayMs={2000} width={width} height={height} />
      <PieceLayer name="cakes" make={cakePieces} delayMs={0} width={width} height={height} />
      <PieceLayer name="gorillas" make={gorillaPieces} delayMs={0} width={width} height={height} />
      {late ? (
        <>
          <img
            className={styles.logo}
            src="asset/svg/application_logo.svg"
            alt=""
            data-visible={logoShown ? '' : undefined}
          />
          <button
            type="button"
            className={styles.close}
            aria-label={tr('common_close')}
            onClick={() => navigator.pop()}
            data-birthday-close=""
          >
            <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
            </svg>
          </button>
        </>
      ) : null}
    </div>
  );
}
