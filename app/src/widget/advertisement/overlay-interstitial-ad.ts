import type { ReactNode } from 'react';
import { OverlayEntry } from '../overlay/overlay-entry.ts';
import type { RootOverlay } from '../overlay/root-overlay.ts';
import type { MavoInterstitialAdBase, MavoInterstitialAdSettings } from './mavo-interstitial-ad-base.ts';

/**
 * A full-screen advertisement that the app draws itself, as an entry of the root overlay: `load` makes the
 * entry, `show` inserts it once, `dispose` removes it and lets it go.
 */
export abstract class OverlayInterstitialAd implements MavoInterstitialAdBase {
  private entry: OverlayEntry | undefined;
  private showing = false;

  constructor(protected readonly settings: MavoInterstitialAdSettings) {}

  abstract load(): void;

  /** Makes the entry that `show` inserts, drawn by the layer. */
  protected prepare(layer: () => ReactNode): void {
    this.entry = new OverlayEntry(layer);
  }

  show(overlay: RootOverlay | undefined): void {
    if (this.entry === undefined || this.showing || overlay === undefined) return;
    this.showing = true;
    overlay.insert(this.entry);
  }

  dispose(): void {
    const entry = this.entry;
    if (entry === undefined) return;
    this.showing = false;
    entry.remove();
    entry.dispose();
    this.entry = undefined;
  }
}
