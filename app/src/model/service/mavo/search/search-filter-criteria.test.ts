/*
 * Pins how the search filter is read and written: areas holding districts holding landmarks, and
 * tag groups holding tags. One payload, with lists left out at several levels, serves both the
 * reading and the writing test. The failure cases use small payloads of their own, each with one
 * fault below the top level.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { SearchArea } from './search-area.ts';
import { SearchDistrict } from './search-district.ts';
import { SearchFilterCriteria } from './search-filter-criteria.ts';
import { SearchLandmark } from './search-landmark.ts';
import { searchRecordDomain } from './search-record-domain.ts';
import { SearchTag } from './search-tag.ts';
import { SearchTagGroup } from './search-tag-group.ts';

// Registered once at load, ahead of every decoding in the tests.
registerRecordDomain(searchRecordDomain);

/** A payload of "/search/getSearchFilterList". */
const filterList = {
  areaList: [
    {
      areaId: 2,
      area: '九龍',
      districts: [
        {
          districtId: 21,
          districtName: '旺角',
          landmarks: [{ landmarkId: 211, landmarkName: '朗豪坊' }],
        },
        { districtId: 22, districtName: '尖沙咀' },
      ],
    },
    { areaId: 4, area: '澳門' },
  ],
  tagTypeList: [
    {
      typeCode: 'CUISINE',
      name: '菜式',
      tagList: [
        { tagCode: 'DIM_SUM', name: '點心', imageUrl: 'https://cdn.themavo.example/tag/dim-sum.png' },
        { tagCode: 'NOODLES', name: '麵食' },
      ],
    },
    { typeCode: 'SERVICE', name: '服務' },
  ],
};

/**
 * Throws when any record in the tree cannot be read; there is no partial result.
 */
const decode = (json: unknown) => deserialize(json, SearchFilterCriteria.type);

describe('SearchFilterCriteria', () => {
  it('reads areas, districts, landmarks and tag groups; absent lists are empty', () => {
    // Three lists are absent from the payload and expected empty: the landmarks of district 22,
    // the districts of area 4 and the tags of "SERVICE". The tag without a picture simply has no
    // `imageUrl`, as that is no list.
    expect(decode(filterList)).toEqual(
      SearchFilterCriteria.build({
        areaList: [
          SearchArea.build({
            id: 2,
            name: '九龍',
            districts: [
              SearchDistrict.build({
                id: 21,
                name: '旺角',
                landmarks: [SearchLandmark.build({ id: 211, name: '朗豪坊' })],
              }),
              SearchDistrict.build({ id: 22, name: '尖沙咀', landmarks: [] }),
            ],
          }),
          SearchArea.build({ id: 4, name: '澳門', districts: [] }),
        ],
        tagTypeList: [
          SearchTagGroup.build({
            typeCode: 'CUISINE',
            name: '菜式',
            tagList: [
              SearchTag.build({
                tagCode: 'DIM_SUM',
                name: '點心',
                imageUrl: 'https://cdn.themavo.example/tag/dim-sum.png',
              }),
              SearchTag.build({ tagCode: 'NOODLES', name: '麵食' }),
            ],
          }),
          SearchTagGroup.build({ typeCode: 'SERVICE', name: '服務', tagList: [] }),
        ],
      }),
    );
    // Even the two top-level lists may be missing, so an empty object is a valid filter.
    expect(decode({})).toEqual(SearchFilterCriteria.build({ areaList: [], tagTypeList: [] }));
  });

  it('writes every list back, empty ones included, and reads that back equal', () => {
    const criteria = decode(filterList);
    const json = criteria.toJson();
    // Area 4 came without "districts" and is written with an empty list, so the output is not a
    // copy of the input although it reads back equal.
    expect((json.areaList as Record<string, unknown>[])[1]).toEqual({ areaId: 4, area: '澳門', districts: [] });
    // The detour through JSON text shows that the written form consists of plain JSON values at
    // every depth.
    expect(decode(JSON.parse(JSON.stringify(json))).equals(criteria)).toBe(true);
  });

  // The faults sit at different depths, and each pattern names the innermost record and not the
  // criteria as a whole. A value of the wrong kind is reported as record and field, such as
  // `SearchDistrict.id` for 2.5; a missing one as the record followed by the quoted field name.
  it.each([
    [
      'a district id with a fraction',
      { areaList: [{ areaId: 2, area: '九龍', districts: [{ districtId: 2.5, districtName: '旺角' }] }] },
      /SearchDistrict\.id/,
    ],
    ['an area id as text', { areaList: [{ areaId: '2', area: '九龍' }] }, /SearchArea\.id/],
    [
      'a landmark without its name',
      {
        areaList: [
          {
            areaId: 2,
            area: '九龍',
            districts: [{ districtId: 21, districtName: '旺角', landmarks: [{ landmarkId: 1 }] }],
          },
        ],
      },
      /SearchLandmark.*"name"/,
    ],
    [
      'a tag without its code',
      { tagTypeList: [{ typeCode: 'CUISINE', name: '菜式', tagList: [{ name: '點心' }] }] },
      /SearchTag.*"tagCode"/,
    ],
  ])('fails as a whole on %s', (_name, json, message) => {
    // One bad landmark or tag is enough to lose the complete filter, as nothing is skipped.
    expect(() => decode(json)).toThrow(DeserializationError);
    expect(() => decode(json)).toThrow(message);
  });
});
