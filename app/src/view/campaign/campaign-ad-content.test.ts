/*
 * Checks that `campaignAdParameter` and `campaignFinishAssets` turn data of any tested shape into
 * a fixed set of parts. Each gets one complete object and then inputs of the wrong shape. There
 * the form's parts become undefined, except the terms, while the finish view's parts all become
 * empty texts.
 */
import { describe, expect, it } from 'vitest';
import { campaignAdParameter, campaignFinishAssets } from './campaign-ad-content.ts';

describe("the campaign form's parameter", () => {
  it('reads its four parts', () => {
    expect(
      campaignAdParameter({
        campaignBannerImage: 'https://cdn.example/banner.png',
        campaignStepImage: 'https://cdn.example/steps.png',
        termsAndConditionsName: 'Birthday terms',
        termsAndConditions: '<p>One gift per member.</p>',
      }),
    ).toEqual({
      bannerImage: 'https://cdn.example/banner.png',
      stepImage: 'https://cdn.example/steps.png',
      termsName: 'Birthday terms',
      terms: '<p>One gift per member.</p>',
    });
  });

  // The last case has the right keys with a number and an object under them: such values are
  // dropped, not converted, so 7 does not become "7".
  it.each([
    ['no parameter', undefined],
    ['a list', ['campaignBannerImage']],
    ['a text', 'campaignBannerImage'],
    ['an object of other kinds of value', { campaignBannerImage: 7, termsAndConditions: { html: 'x' } }],
  ])('counts %s as absent parts', (_name, parameter) => {
    expect(campaignAdParameter(parameter)).toEqual({
      bannerImage: undefined,
      stepImage: undefined,
      termsName: undefined,
      terms: '',
    });
  });
});

describe("the finish view's assets", () => {
  it('reads them, the title trimmed', () => {
    expect(
      campaignFinishAssets({
        finishTitle: '  Happy birthday!\n',
        finishSubtitle: 'A gift is waiting',
        lottieUrl: 'https://cdn.example/finish.json',
        giftImageUrl: 'https://cdn.example/gift.png',
        footerMessage: 'See the terms',
      }),
    ).toEqual({
      title: 'Happy birthday!',
      subtitle: 'A gift is waiting',
      lottieUrl: 'https://cdn.example/finish.json',
      giftImageUrl: 'https://cdn.example/gift.png',
      footer: 'See the terms',
    });
  });

  // The list holds an object with a `finishTitle`, which shows that entries inside a list are not
  // searched.
  it.each([
    ['null', null],
    ['a list', [{ finishTitle: 'x' }]],
    ['a number', 42],
  ])('gives empty texts for assets that are %s', (_name, assets) => {
    expect(campaignFinishAssets(assets)).toEqual({
      title: '',
      subtitle: '',
      lottieUrl: '',
      giftImageUrl: '',
      footer: '',
    });
  });
});
