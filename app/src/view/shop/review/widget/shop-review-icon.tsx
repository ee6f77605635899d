import { drawnIconSet } from '../../../../widget/misc/drawn-icon.tsx';
export type ShopReviewIconName = 'view' | 'dialogBubble' | 'warningTriangle';

const shapes: Readonly<Record<ShopReviewIconName, string>> = {
  view: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  dialogBubble: 'M4 5.5h16v10H10l-4.5 3.5v-3.5H4z',
  warningTriangle: 'M12 3.5 21.5 20h-19zM12 10v4.5M12 17v.5',
};

/** The line pictures of a review card's counters and report control, drawn in the current text colour. */
export const ShopReviewIcon = drawnIconSet<ShopReviewIconName>(shapes, { lineWidth: 1.8, roundJoins: true }, 20);
