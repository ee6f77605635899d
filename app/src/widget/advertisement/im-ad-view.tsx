import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type AdViewAvailableRect, adViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge.ts';
import { ClickTagMode } from './click-tag-mode.ts';
import { IMAdMethodChannel, type IMAdMethodChannelCallback } from './im-ad-method-channel.ts';
import styles from './im-ad-view.module.css';

export interface IMAdViewProps {
  publisherId: string;
  /** The advertisement's id in the network. */
  zoneId: string;
  clickTagMode: ClickTagMode;
  /**
   * The area the native view may use; the full-screen advertisement gives one, a banner none. Like the other
   * creation parameters it is read when the view is made; a new zone, publisher or mode makes a new view.
   */
  availableRect?: AdViewAvailableRect;
  onReady?: (zoneId: string) => void;
  onLoadFailed?: (zoneId: string, description: string) => void;
  onClicked?: (zoneId: string) => void;
  onExpanded?: (zoneId: string) => void;
  onCloseExpanded?: (zoneId: string) => void;
  onUnloaded?: (zoneId: string) => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The network's own advertisement view, embedded through the ad-view bridge. It takes the space the view
 * reports (1 by 1 until then, nothing once its advertisement is unloaded) and passes the view's reports to
 * the callbacks that are set.
 */
export function IMAdView(props: IMAdViewProps) {
  const { publisherId, zoneId, clickTagMode } = props;
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const bridge = adViewBridge();
    const callback: IMAdMethodChannelCallback = {
      onIMAdAdLoaded: (zone) => latest.current.onReady?.(zone),
      onIMAdAdLoadFailed: (zone, description) => latest.current.onLoadFailed?.(zone, description),
      onIMAdAdExpanded: (zone) => latest.current.onExpanded?.(zone),
      onIMAdAdCloseExpanded: (zone) => latest.current.onCloseExpanded?.(zone),
      onIMAdAdClicked: (zone) => latest.current.onClicked?.(zone),
      onIMAdAdUnloaded: (zone) => {
        latest.current.onUnloaded?.(zone);
        setSize({ width: 0, height: 0 });
      },
      onIMAdViewSizeChanged: (width, height) => setSize({ width, height }),
    };
    let channel: IMAdMethodChannel | undefined;
    const rect = latest.current.availableRect;
    const view = bridge.createView(
      element,
      {
        zoneId,
        publisherId,
        clickTagMode: ClickTagMode.text(clickTagMode),
        ...(rect === undefined
          ? {}
          : { availableRect: { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right } }),
      },
      (viewId) => {
        channel = new IMAdMethodChannel(bridge, viewId, callback);
      },
    );
    return () => {
      channel?.close();
      view.dispose();
    };
  }, [publisherId, zoneId, clickTagMode]);

  return (
    <div className={styles.box} style={{ width: size.width, height: size.height }} data-ad-view="">
      <div ref={host} className={styles.host} dir="rtl" />
    </div>
  );
}
