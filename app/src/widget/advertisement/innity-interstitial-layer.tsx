import { useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { useElementSize } from '../painter/use-element-size.ts';
import { ClickTagMode } from './click-tag-mode.ts';
import { IMAdView } from './im-ad-view.tsx';
import styles from './innity-interstitial-layer.module.css';

export interface InnityInterstitialLayerProps {
  publisherId: string;
  zoneId: string;
  onLoadFailed: (description: string) => void;
  onUnloaded: () => void;
}

/**
 * The screen of a network full-screen advertisement: the network's view at the bottom centre, given the whole
 * safe area; the layer stays clear and lets touches through until the view reports its advertisement ready,
 * then darkens and takes the touches around the view.
 */
export function InnityInterstitialLayer({
  publisherId,
  zoneId,
  onLoadFailed,
  onUnloaded,
}: InnityInterstitialLayerProps) {
  const tr = useTr();
  const [ready, setReady] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);
  return (
    <div
      ref={area}
      className={`${styles.layer} ${ready ? styles.ready : ''}`}
      role="dialog"
      aria-modal={ready}
      aria-label={tr('advertisement')}
      data-ready={ready || undefined}
    >
      {size === undefined ? null : (
        <div className={styles.view}>
          <IMAdView
            publisherId={publisherId}
            zoneId={zoneId}
            clickTagMode={ClickTagMode.externalBrowser}
            availableRect={{ left: 0, top: 0, right: size.width, bottom: size.height }}
            onReady={() => setReady(true)}
            onLoadFailed={(_, description) => onLoadFailed(description)}
            onUnloaded={() => onUnloaded()}
          />
        </div>
      )}
    </div>
  );
}
