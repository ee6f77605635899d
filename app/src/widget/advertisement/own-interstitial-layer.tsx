import { lazy, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { VideoPlayerPageParameter } from '../../model/local/page-parameter/video-player-page-parameter.ts';
import { YoutubePlayerPageParameter } from '../../model/local/page-parameter/youtube-player-page-parameter.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { VideoPlayerPage } from '../../view/common/video-player/video-player-page.tsx';
import { AppBarIconButton } from '../../view/common/webview/app-bar-icon-button.tsx';
import { YoutubePlayerPage } from '../../view/common/youtube-player/youtube-player-page.tsx';
import { CloseIcon } from './close-icon.tsx';
import { InterstitialAdCloseButton } from './interstitial-ad-close-button.tsx';
import styles from './own-interstitial-layer.module.css';

const LottieView = lazy(() => import('../image/lottie-view.tsx'));

/** The layouts the app's own full-screen advertisement has a form for. */
export const ownInterstitialForms = ['youtubeVideo', 'video', 'lottie'] as const;
export type OwnInterstitialForm = (typeof ownInterstitialForms)[number];

/** The campaign layout: the campaign page's own content, which has its own close button. */
interface CampaignLayerProps {
  form: 'campaign';
  content: ReactNode;
  onClose: () => void;
}

export type OwnInterstitialLayerProps = CampaignLayerProps | MediaLayerProps;

interface MediaLayerProps {
  form: OwnInterstitialForm;
  /** The YouTube video id, or the address of the video or the animation. */
  adId: string;
  /** Shown in the player's bar. */
  title?: string;
  onClose: () => void;
}

function CloseBarButton({ onClose }: { onClose: () => void }) {
  const tr = useTr();
  return (
    <AppBarIconButton label={tr('advertisement_close')} onClick={onClose}>
      <CloseIcon />
    </AppBarIconButton>
  );
}

/**
 * The screen of the app's own full-screen advertisement: the page dimmed, and in the safe area the player of
 * the video (with a close button in its bar) or the animation (with a round close button at the top right).
 * Escape closes it too.
 */
export function OwnInterstitialLayer(props: OwnInterstitialLayerProps) {
  const { form, onClose } = props;
  const tr = useTr();
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    layer.current?.focus();
  }, []);

  const content = (() => {
    if (props.form === 'campaign') return props.content;
    const { adId, title } = props;
    switch (props.form) {
      case 'youtubeVideo':
        return (
          <YoutubePlayerPage
            parameter={YoutubePlayerPageParameter.build({
              id: adId,
              title,
              leading: <CloseBarButton onClose={onClose} />,
            })}
          />
        );
      case 'video':
        return (
          <VideoPlayerPage
            parameter={VideoPlayerPageParameter.build({
              url: adId,
              title,
              leading: <CloseBarButton onClose={onClose} />,
            })}
          />
        );
      case 'lottie':
        return (
          <>
            <Suspense fallback={null}>
              <div className={styles.animation} data-part="animation">
                <LottieView path={adId} />
              </div>
            </Suspense>
            <span className={styles.corner}>
              <InterstitialAdCloseButton
                backgroundColor={MavoColors.white}
                iconColor={MavoColors.black}
                iconSize={20}
                onTap={onClose}
              />
            </span>
          </>
        );
    }
  })();

  return (
    <div
      ref={layer}
      className={styles.layer}
      role="dialog"
      aria-modal="true"
      aria-label={tr('advertisement')}
      tabIndex={-1}
      onKeyDown={(event) => {
        // The campaign's form decides itself when it may be closed (not while it is being sent).
        if (event.key === 'Escape' && form !== 'campaign') onClose();
      }}
      data-own-interstitial={form}
    >
      <div className={styles.safeArea}>{content}</div>
    </div>
  );
}
