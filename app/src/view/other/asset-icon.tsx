import { assetUrl } from '../../theme/asset-url.ts';

/** A decorative picture of the app's assets; a picture the build does not carry leaves its place empty. */
export function AssetIcon({ path, className }: { path: string; className?: string }) {
  return (
    <img
      className={className}
      src={assetUrl(path)}
      alt=""
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
