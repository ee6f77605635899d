import type { CSSProperties } from 'react';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';

/** The ground of a takeaway ticket's detail and ordered items pages, under their black bar. */
export const takeawayTicketSheetColor = MavoColors.white;

/**
 * The text on that ground, by the readable-text rule: what does not set its own colour there (the shop's name
 * and address in its header, the total) would otherwise take the black page's white.
 */
export const onTakeawayTicketSheet: CSSProperties = {
  color: colorToCss(readableTextColor(takeawayTicketSheetColor)),
};
