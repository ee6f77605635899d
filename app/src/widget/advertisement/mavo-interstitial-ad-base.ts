import type { ReactNode } from 'react';
import type { RootOverlay } from '../overlay/root-overlay.ts';

/** The common face of the full-screen advertisements of each provider. */
export interface MavoInterstitialAdBase {
  /** Gets the advertisement ready; the outcome arrives through the load callback. */
  load(): void;
  /** Shows the loaded advertisement above every route; nothing without a root overlay or when shown already. */
  show(overlay: RootOverlay | undefined): void;
  /** Takes the advertisement away and lets go of it. */
  dispose(): void;
}

export interface MavoInterstitialAdLoadCallback {
  /** The advertisement can be shown now. */
  onAdLoaded(ad: MavoInterstitialAdBase): void;
  /** With the provider's load error, or the network's failure description. */
  onAdFailedToLoad(error: unknown): void;
}

export interface MavoInterstitialAdDisplayCallback {
  /** A loaded Google advertisement could not be shown. */
  onAdFailedToShowFullScreenContent(ad: MavoInterstitialAdBase, error: unknown): void;
  /** The user closed the advertisement. */
  onAdDismissedFullScreenContent(ad: MavoInterstitialAdBase): void;
}

/** What every provider's implementation is made with. */
export interface MavoInterstitialAdSettings {
  readonly adId: string;
  readonly parameter: unknown;
  readonly loadCallback: MavoInterstitialAdLoadCallback;
  readonly displayCallback: MavoInterstitialAdDisplayCallback;
}

/** What the own full-screen advertisement's campaign layout draws: the campaign's form, given by its page. */
export type CampaignInterstitialContent = (props: {
  readonly adId: string;
  readonly parameter: unknown;
  readonly onClose: () => void;
}) => ReactNode;
