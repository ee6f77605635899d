import { describe, expect, it } from 'vitest';
import { Banner } from './banner.ts';
import { BannerActionType } from './banner-action-type.ts';

describe('Banner', () => {
  it('reads defaults and writes the three keys when it has no parameters', () => {
    const banner = Banner.fromJson({});
    expect([banner.id, banner.image, banner.action]).toEqual(['', '', 'none']);
    expect(Object.keys(banner.toJson())).toEqual(['id', 'imageUrl', 'actionType']);
  });

  it('reads an unknown action as fallback and writes it back as "fallback"', () => {
    const banner = Banner.fromJson({ actionType: 'TELEPORT' });
    expect(banner.action).toBe('fallback');
    expect(banner.toJson().actionType).toBe('fallback');
    expect(Banner.fromJson({ actionType: 'shopDetail' }).action).toBe('shopDetail');
  });

  it.each([
    [undefined, {}],
    ['', {}],
    ['{"url":"themavo://shop"}', { url: 'themavo://shop' }],
    ['[1]', {}],
    ['not json', {}],
  ])('derives the action parameters of %j', (actionParameters, expected) => {
    expect(Banner.build({ actionParameters }).actionMapParameters).toEqual(expected);
  });

  it('knows the current-page actions and the wire names of the actions', () => {
    expect(BannerActionType.isCurrentPageAction('currentPageQueue')).toBe(true);
    expect(BannerActionType.isCurrentPageAction('shopDetail')).toBe(false);
    expect(BannerActionType.toWireName('shopDetail')).toBe('RESTAURANT');
    expect(BannerActionType.toWireName('none')).toBeUndefined();
    expect(BannerActionType.toWireName('fallback')).toBeUndefined();
  });
});
