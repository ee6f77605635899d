import { useEffect, useMemo, useRef, useState } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { VideoPlayerPageParameter } from '../../../model/local/page-parameter/video-player-page-parameter.ts';
import { Logger } from '../../../platform/log/log.ts';
import { type VideoPlayer, videoPlayers } from '../../../platform/video-player/video-player.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../webview/common-page-app-bar.tsx';
import { parseWebAddress } from '../webview/parse-web-address.ts';
import styles from './media-page.module.css';

const log = Logger.get('THE MAVO.VideoPlayerPage');

/**
 * Plays one network video with the standard controls, from the moment it is ready, looping until the page
 * goes; the player then stops and lets go of the video. An address that is not a web address, or a video
 * that cannot be played, leaves the page empty.
 */
export function VideoPlayerPage({ parameter }: { readonly parameter: VideoPlayerPageParameter }) {
  const tr = useTr();
  const address = useMemo(() => parseWebAddress(parameter.url), [parameter.url]);
  const [ready, setReady] = useState<VideoPlayer>();
  const surface = useRef<HTMLDivElement>(null);
  const label = parameter.title ?? tr('video_player_page_video');
  const initialLabel = useRef(label);

  useEffect(() => {
    if (address === undefined) return;
    let live = true;
    const player = videoPlayers().network(address);
    void (async () => {
      try {
        await player.initialize();
      } catch (error) {
        if (live) log.warning(`The video ${address.href} cannot be played`, error);
        return;
      }
      if (!live) return;
      await player.play();
      if (live) setReady(player);
    })();
    return () => {
      live = false;
      setReady(undefined);
      player.dispose();
    };
  }, [address]);

  useEffect(() => {
    const container = surface.current;
    if (ready === undefined || container === null) return;
    ready.showWithControls(container, {
      autoPlay: true,
      looping: true,
      allowPlaybackSpeedChoice: false,
      label: initialLabel.current,
    });
  }, [ready]);

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={parameter.title} leading={parameter.leading} />}
      bodyClassName={styles.body}
      body="fill"
    >
      {ready === undefined ? null : (
        <div ref={surface} className={styles.player} style={{ aspectRatio: ready.aspectRatio }} />
      )}
    </MavoPageFrame>
  );
}
