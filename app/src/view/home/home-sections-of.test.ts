/*
 * Runs `homeSectionsOf` over a table of landing request and storage states and compares the ids of
 * the sections it returns. Each row gets the same `onScreen` list as the sections already shown,
 * so a row expecting nothing also proves that those are dropped.
 */
import { ServiceInitial, ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { HomeServiceRequested } from '../../bloc/service/home/home-service-bloc.ts';
import { StorageInitial, StorageLoadFailure, StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { Home } from '../../model/service/mavo/home/home.ts';
import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { homeSectionsOf } from './home-sections-of.ts';

// Has to run before the constants below, which build their pages through `Home.fromJson` as the
// module loads.
registerRecordDomain(homeRecordDomain);

const pageOf = (...ids: string[]) =>
  Home.fromJson({
    sectionList: ids.map((id) => ({ id, sectionType: 'ITEMS', uncachedLandingSection: false, hiddenSection: false })),
  });
const ids = (sections: readonly { id: string }[]) => sections.map((section) => section.id);

const event = HomeServiceRequested.instance;
/**
 * Two ids, so that the order of the sections is compared too.
 */
const fresh = pageOf('fresh-1', 'fresh-2');
const stored = new StorageLoadSuccess(pageOf('stored'));
/**
 * `sectionList` may be absent on a page, while the function under test takes a plain list.
 */
const onScreen = pageOf('on-screen').sectionList ?? [];

describe('homeSectionsOf', () => {
  // The stored copy counts only after a failure: with `ServiceInitial` it is present and the
  // result is still empty. Only the running refresh returns `on-screen`.
  it.each<[string, Parameters<typeof homeSectionsOf>[0], Parameters<typeof homeSectionsOf>[1], string[]]>([
    ['the loaded page, not the stored copy', new ServiceLoadSuccess(event, fresh), stored, ['fresh-1', 'fresh-2']],
    ['no sections for a loaded page without a list', new ServiceLoadSuccess(event, Home.build({})), stored, []],
    ['the stored copy when the load fails', new ServiceLoadFailure(event, new Error('offline')), stored, ['stored']],
    [
      'nothing when the load fails on a fresh install',
      new ServiceLoadFailure(event, new Error('offline')),
      StorageInitial.instance,
      [],
    ],
    [
      'nothing when the stored copy no longer restores',
      new ServiceLoadFailure(event, new Error('offline')),
      StorageLoadFailure.instance,
      [],
    ],
    ['nothing before the first answer', ServiceInitial.instance, stored, []],
    ['the sections on screen while a refresh runs', new ServiceLoadInProgress(event), stored, ['on-screen']],
  ])('shows %s', (_name, request, storage, expected) => {
    expect(ids(homeSectionsOf(request, storage, onScreen))).toEqual(expected);
  });
});
