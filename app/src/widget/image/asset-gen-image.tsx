import { lazy, Suspense } from 'react';
import { assetUrl } from '../../theme/asset-url.ts';

/** A picture asset of the app ("asset/png/…"). */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The address the browser loads the picture from. */
  provider(): string {
    return assetUrl(this.path);
  }

  /** The picture, covering its box; decorative unless given a text alternative. */
  image(props: { alt?: string; className?: string } = {}) {
    return (
      <img
        src={this.provider()}
        alt={props.alt ?? ''}
        className={props.className}
        style={{ objectFit: 'cover', width: '100%', height: '100%' }}
      />
    );
  }
}

/** An SVG asset of the app ("asset/svg/…"). */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg(props: { width: number; alt?: string }) {
    return <img src={assetUrl(this.path)} alt={props.alt ?? ''} width={props.width} />;
  }
}

const LottieView = lazy(() => import('./lottie-view.tsx'));

/** A Lottie animation asset of the app ("asset/animation/lottie/…"); the player loads only when one is shown. */
export class LottieGenImage {
  constructor(readonly path: string) {}

  lottie(props: { fit?: 'contain' | 'cover'; width?: number; height?: number; repeat?: boolean } = {}) {
    return (
      <Suspense fallback={<div style={{ width: props.width, height: props.height }} />}>
        <LottieView path={assetUrl(this.path)} {...props} />
      </Suspense>
    );
  }
}
