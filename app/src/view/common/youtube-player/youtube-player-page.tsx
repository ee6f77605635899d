import { useEffect, useRef } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { YoutubePlayerPageParameter } from '../../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { isYoutubeVideoId, youtubePlayers } from '../../../platform/youtube-player/youtube-player.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import styles from '../video-player/media-page.module.css';
import { CommonPageAppBar } from '../webview/common-page-app-bar.tsx';

/**
 * Plays one YouTube video by its id, centred at 16:9 with the player's own controls. The player stops and
 * goes with the page. A text that is no video id shows no player.
 */
export function YoutubePlayerPage({ parameter }: { readonly parameter: YoutubePlayerPageParameter }) {
  const tr = useTr();
  const surface = useRef<HTMLDivElement>(null);
  const videoId = isYoutubeVideoId(parameter.id) ? parameter.id : undefined;
  const title = parameter.title ?? tr('youtube_player_page_player');
  const initialTitle = useRef(title);

  useEffect(() => {
    const container = surface.current;
    if (videoId === undefined || container === null) return;
    const player = youtubePlayers().create(videoId);
    player.attach(container, { title: initialTitle.current });
    return () => player.dispose();
  }, [videoId]);

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={parameter.title} leading={parameter.leading} />}
      bodyClassName={styles.body}
      body="fill"
    >
      {videoId === undefined ? null : <div ref={surface} className={styles.player} style={{ aspectRatio: 16 / 9 }} />}
    </MavoPageFrame>
  );
}
