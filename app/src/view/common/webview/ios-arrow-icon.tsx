import { drawnIconSet } from '../../../widget/misc/drawn-icon.tsx';

const arrows = {
  arrowBackIos: 'M15.5 3.5 7 12l8.5 8.5',
  arrowForwardIos: 'M8.5 3.5 17 12l-8.5 8.5',
} as const;

const IosArrow = drawnIconSet<keyof typeof arrows>(arrows, { lineWidth: 2, roundJoins: true });

/** The outlined back or forward arrow of the app bars, drawn in the current text colour. */
export function IosArrowIcon({ direction, size = 24 }: { direction: 'back' | 'forward'; size?: number }) {
  return <IosArrow name={direction === 'back' ? 'arrowBackIos' : 'arrowForwardIos'} size={size} />;
}
