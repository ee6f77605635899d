import type { MediaFilter } from '../../../platform/media-picker/media-picker.ts';

/** The picker's filter: images only, any size, videos up to a day long, no titles. */
export function filterOptionGroup(): MediaFilter {
  return {
    kinds: ['image'],
    size: { minWidth: 0, maxWidth: 100_000, minHeight: 0, maxHeight: 100_000 },
    ignoreSize: true,
    duration: { min: 0, max: 86_400 },
    needTitle: false,
  };
}
