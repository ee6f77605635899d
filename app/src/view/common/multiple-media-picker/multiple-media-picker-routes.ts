import type { MultipleMediaPickerPageParameter } from '../../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { RouteArgumentError } from '../../../routing/route-argument-error.ts';
import { dialogs, pages, type RouteArgumentCheck } from '../../../routing/route-declaration.ts';

/** The maximum of the dialog that says it was reached: a whole number above 0. */
const maximumArgument: RouteArgumentCheck<number> = (routeName, argument) => {
  if (typeof argument === 'number' && Number.isInteger(argument) && argument > 0) return argument;
  throw new RouteArgumentError(routeName, 'whole number above 0', argument);
};

/** The media picker and its dialog for a choice that has reached the maximum. */
export const multipleMediaPickerRoutes = {
  ...pages({ '/multipleMediaPicker': itsPageParameter<MultipleMediaPickerPageParameter>() }),
  ...dialogs({ '/multipleMediaPickerMaximumReachedDialog': maximumArgument }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** The picked media, in the order they were picked; nothing when the picker is left without a choice. */
    '/multipleMediaPicker': readonly MediaAsset[];
  }
}
