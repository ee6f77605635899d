/**
 * The part of Google's Publisher Tag library (the global `googletag`) that the app's Google advertisements
 * use, as the library declares it.
 */
export interface GptSlot {
  /**
   * Returns a slot so calls can be chained; the loaders keep the returned one to destroy later.
   */
  addService(service: GptPubAdsService): GptSlot;
}

export interface GptSlotRenderEndedEvent {
  readonly slot: GptSlot;
  /**
   * True when no advertisement came, which a banner's load turns into a rejection.
   */
  readonly isEmpty: boolean;
}

export interface GptSlotEvent {
  readonly slot: GptSlot;
}

export interface GptSlotVisibilityChangedEvent {
  readonly slot: GptSlot;
  /**
   * The interstitial counts as closed when this falls to 0 after having been above 0.
   */
  readonly inViewPercentage: number;
}

export interface GptPubAdsService {
  addEventListener(type: 'slotRenderEnded', listener: (event: GptSlotRenderEndedEvent) => void): GptPubAdsService;
  addEventListener(type: 'slotOnload', listener: (event: GptSlotEvent) => void): GptPubAdsService;
  addEventListener(
    type: 'slotVisibilityChanged',
    listener: (event: GptSlotVisibilityChangedEvent) => void,
  ): GptPubAdsService;
}

export interface GoogleTag {
  /**
   * Commands pushed here run once the library is there; until then a plain array holds them.
   */
  readonly cmd: { push(command: () => void): unknown };
  readonly enums: { readonly OutOfPageFormat: { readonly INTERSTITIAL: number } };
  pubads(): GptPubAdsService;
  /**
   * Null when the slot is refused, so callers must check before adding a service.
   */
  defineSlot(adUnitPath: string, size: readonly [number, number] | 'fluid', divId: string): GptSlot | null;
  defineOutOfPageSlot(adUnitPath: string, format: number): GptSlot | null;
  enableServices(): void;
  display(divOrSlot: string | GptSlot): void;
  destroySlots(slots: readonly GptSlot[]): boolean;
}
