import type { Color } from '../../../color-serializer.ts';

/** The colour of a Velmora facility booking, where other appointments take the appointment service's. */
export const velmoraFacilityColor: Color = 0xff0f748f;
