import { asJsonObject } from '../../model/json-object.ts';

/** A text under the key of a JSON object; anything else (no object, another kind of value) counts as absent. */
function textOf(value: unknown, key: string): string | undefined {
  const text = asJsonObject(value)?.[key];
  return typeof text === 'string' ? text : undefined;
}

/** What the campaign form shows from its advertisement's parameter. */
export interface CampaignAdParameter {
  readonly bannerImage: string | undefined;
  readonly stepImage: string | undefined;
  /** The terms' heading; the collapsed heading falls back to the common title. */
  readonly termsName: string | undefined;
  /** The terms as server HTML. */
  readonly terms: string;
}

/** The campaign form's parts from the advertisement's parameter; a parameter that is not an object gives none. */
export function campaignAdParameter(parameter: unknown): CampaignAdParameter {
  return {
    bannerImage: textOf(parameter, 'campaignBannerImage'),
    stepImage: textOf(parameter, 'campaignStepImage'),
    termsName: textOf(parameter, 'termsAndConditionsName'),
    terms: textOf(parameter, 'termsAndConditions') ?? '',
  };
}

/** What the finish view shows from the reply's assets. */
export interface CampaignFinishAssets {
  readonly title: string;
  readonly subtitle: string;
  readonly lottieUrl: string;
  readonly giftImageUrl: string;
  readonly footer: string;
}

/** The finish view's texts and pictures; assets that are not an object give empty ones. */
export function campaignFinishAssets(assets: unknown): CampaignFinishAssets {
  return {
    title: (textOf(assets, 'finishTitle') ?? '').trim(),
    subtitle: textOf(assets, 'finishSubtitle') ?? '',
    lottieUrl: textOf(assets, 'lottieUrl') ?? '',
    giftImageUrl: textOf(assets, 'giftImageUrl') ?? '',
    footer: textOf(assets, 'footerMessage') ?? '',
  };
}
