/*
 * Checks how a page of review photos and its paging cursor are read and written. The cursor is
 * optional and the photo list defaults to empty, so a page may lack both, but a cursor of the
 * wrong type is an error.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { ReviewPhotoListDetail } from './review-photo-list-detail.ts';
import { reviewRecordDomain } from './review-record-domain.ts';

registerRecordDomain(reviewRecordDomain);

const decode = (json: unknown) => deserialize(json, ReviewPhotoListDetail.type);

describe('ReviewPhotoListDetail', () => {
  it('reads a page of photos with its cursor and writes it back the same', () => {
    const json = {
      photoUrlList: [
        'https://cdn.themavo.example/review/rv-1003-01/photo-1.jpg',
        'https://cdn.themavo.example/review/rv-1003-02/photo-1.jpg',
      ],
      lastId: 'rv-1003-02',
    };
    const page = decode(json);
    expect(page.lastId).toBe('rv-1003-02');
    expect(page.toJson()).toEqual(json);
  });

  it('reads a page without a cursor or photos as an empty page with no cursor', () => {
    const page = decode({ lastId: null });
    // A null cursor equals one never set. Writing the page then leaves out "lastId" but keeps the
    // empty photo list.
    expect(page).toEqual(ReviewPhotoListDetail.build({ photoUrlList: [] }));
    expect(page.toJson()).toEqual({ photoUrlList: [] });
  });

  it('fails on a cursor given as a number', () => {
    // The number is not turned into the text "42", and the error gives the path to the field.
    expect(() => decode({ lastId: 42 })).toThrow(DeserializationError);
    expect(() => decode({ lastId: 42 })).toThrow(/ReviewPhotoListDetail\.lastId/);
  });
});
