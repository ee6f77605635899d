import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { AdvertisementLayoutType } from '../../model/service/mavo/advertisement/advertisement-layout-type.ts';
import type { AdvertisementProviderType } from '../../model/service/mavo/advertisement/advertisement-provider-type.ts';
import { googleMobileAds } from '../../platform/google-mobile-ads/google-mobile-ads.ts';
import { Logger } from '../../platform/log/log.ts';
import { advertisementParameterText } from './advertisement-parameter-text.ts';
import { ClickTagMode } from './click-tag-mode.ts';
import { IMAdView } from './im-ad-view.tsx';
import styles from './mavo-banner-ad.module.css';

const log = Logger.get('THE MAVO.Advertisement');

export interface MavoBannerAdProps {
  provider: AdvertisementProviderType;
  type: AdvertisementLayoutType;
  adId: string;
  /** The advertisement's free settings; the network reads its "publisherId". */
  parameter?: unknown;
}

/** The space of a layout: whole pixels where it is bounded, the width available where it is not. */
function boxStyle(type: AdvertisementLayoutType): CSSProperties {
  const { width, height } = AdvertisementLayoutType.size(type);
  return {
    width: Number.isFinite(width) ? width : '100%',
    height: Number.isFinite(height) ? height : undefined,
  };
}

function GoogleBannerAdSlot({ type, adId }: { type: AdvertisementLayoutType; adId: string }) {
  const tr = useTr();
  const host = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const element = host.current;
    const size = AdvertisementLayoutType.adSize(type);
    if (element === null || size === undefined) return;
    const banner = googleMobileAds().createBannerAd(adId, size);
    let live = true;
    let disposed = false;
    banner.load(element).then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => {
        if (!live) return;
        disposed = true;
        banner.dispose();
        log.warning(`The banner advertisement ${adId} did not load`, error);
      },
    );
    return () => {
      live = false;
      setLoaded(false);
      if (!disposed) banner.dispose();
    };
  }, [adId, type]);

  return (
    // biome-ignore lint/a11y/useSemanticElements: an advertisement among the page's content is a named group, not a form's fieldset.
    <div
      className={styles.slot}
      role="group"
      aria-label={tr('advertisement')}
      aria-hidden={loaded ? undefined : true}
      data-ad-slot="admob"
    >
      <div ref={host} className={styles.box} style={boxStyle(type)} />
    </div>
  );
}

function InnityBannerAdSlot({
  type,
  adId,
  publisherId,
}: {
  type: AdvertisementLayoutType;
  adId: string;
  publisherId: string;
}) {
  const tr = useTr();
  return (
    // biome-ignore lint/a11y/useSemanticElements: an advertisement among the page's content is a named group, not a form's fieldset.
    <div className={styles.slot} role="group" aria-label={tr('advertisement')} data-ad-slot="innity">
      <div className={styles.box} style={boxStyle(type)}>
        <IMAdView publisherId={publisherId} zoneId={adId} clickTagMode={ClickTagMode.externalBrowser} />
      </div>
    </div>
  );
}

/**
 * An inline advertisement, centred in a box of its layout's size. A Google banner keeps that box empty until
 * it has loaded and for good when it fails; a network banner needs a "publisherId" in its parameter and
 * otherwise takes no space. The app's own advertisements, and a Google banner in a layout without an ad size,
 * have no inline form and take no space either.
 */
export function MavoBannerAd({ provider, type, adId, parameter }: MavoBannerAdProps) {
  switch (provider) {
    case 'admob': {
      if (AdvertisementLayoutType.adSize(type) === undefined) return null;
      return <GoogleBannerAdSlot type={type} adId={adId} />;
    }
    case 'innity': {
      const publisherId = advertisementParameterText(parameter, 'publisherId');
      if (publisherId === undefined) return null;
      return <InnityBannerAdSlot type={type} adId={adId} publisherId={publisherId} />;
    }
    default:
      return null;
  }
}

/** The inline form of an advertisement record. */
MavoBannerAd.fromAdvertisement = (advertisement: Advertisement) => (
  <MavoBannerAd
    provider={advertisement.provider}
    type={advertisement.type}
    adId={advertisement.adId}
    parameter={advertisement.parameter}
  />
);
