/*
 * Turns a media asset into a URL for its thumbnail: an effect asks the asset for a blob, puts the
 * blob's URL into state, and revokes it when the inputs change or the component unmounts.
 */
import { useEffect, useState } from 'react';
import type { MediaAsset, ThumbnailOptions } from '../../../platform/media-picker/media-picker.ts';
import { blobUrl, revokeBlobUrl } from '../../../platform/media-picker/media-picker-thumbnail.ts';

/** The address of the item's thumbnail once it is made; undefined meanwhile or when there is none. */
export function useThumbnailUrl(asset: MediaAsset | undefined, options: ThumbnailOptions): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Taken apart so that the effect depends on the values: a new options object with equal values
  // starts no new thumbnail.
  const { width, height, format, quality } = options;
  useEffect(() => {
    setUrl(undefined);
    if (asset === undefined) return;
    let current: string | undefined;
    let gone = false;
    asset
      .thumbnail({ width, height, format, ...(quality === undefined ? {} : { quality }) })
      .then((blob) => {
        // A blob that arrives after the cleanup gets no URL, as nothing would revoke it.
        if (gone || blob === undefined) return;
        current = blobUrl(blob);
        setUrl(current);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      if (current !== undefined) revokeBlobUrl(current);
    };
  }, [asset, width, height, format, quality]);
  return url;
}
