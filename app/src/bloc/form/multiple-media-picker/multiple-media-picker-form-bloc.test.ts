/*
 * Drives the picker form over a fake photo library: which folders and items it offers, how it
 * keeps the selection and how it follows changes. `open` builds the form, whose constructor starts
 * the loading, and settles before a test reads its state. A change of folder or library is also
 * handled asynchronously, so the tests settle again after making one. The assets are shared
 * between tests, while each call of `library` gives a new picker to alter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipleMediaPickerPageParameter } from '../../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import type { MediaAsset, PermissionAnswer } from '../../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset, FakeMediaPicker } from '../../../platform/media-picker/media-picker-fake.ts';
import { settle } from '../../../testing/settle.ts';
import { MultipleMediaPickerFormBloc } from './multiple-media-picker-form-bloc.ts';

const photo = (id: string) => new FakeMediaAsset(id);
const ids = (entries: readonly { readonly id: string }[]) => entries.map((entry) => entry.id);

/**
 * The cast restores the length that `map` loses from the type, so each photo is a plain asset and
 * not possibly undefined.
 */
const [p1, p2, p3, p4] = ['p1', 'p2', 'p3', 'p4'].map(photo) as [MediaAsset, MediaAsset, MediaAsset, MediaAsset];
const clip = new FakeMediaAsset('clip', 'video', 12);

/**
 * The folder of all media stands second, so a form that merely took the first folder would be
 * caught. The last two folders hold no image and count zero under the form's filter.
 */
function library() {
  return new FakeMediaPicker([
    { id: 'camera', assets: [p3, p4] },
    { id: 'recent', isAll: true, assets: [p1, p2, p3, p4, clip] },
    { id: 'videos', assets: [clip] },
    { id: 'empty', assets: [] },
  ]);
}

async function open(fake = library(), selected?: readonly MediaAsset[]) {
  const parameter = MultipleMediaPickerPageParameter.build({
    maximumSelection: 10,
    ...(selected === undefined ? {} : { selectedAssetEntityList: selected }),
  });
  const bloc = new MultipleMediaPickerFormBloc(parameter, fake);
  await settle();
  return bloc;
}

let crash: RecordingCrashReporting;
beforeEach(() => {
  // A new recorder for each test lets the count of errors start from zero.
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  installCrashReporting(new RecordingCrashReporting());
  vi.restoreAllMocks();
});

describe('MultipleMediaPickerFormBloc', () => {
  // Granted storage access is enough, and photo access is then not asked for. Otherwise only the
  // two denied answers stop the loading; limited and restricted access still load.
  it.each([
    ['granted', 'denied', 'loaded'],
    ['denied', 'granted', 'loaded'],
    ['denied', 'limited', 'loaded'],
    ['denied', 'restricted', 'loaded'],
    ['denied', 'denied', 'loadFailure'],
    ['permanentlyDenied', 'permanentlyDenied', 'loadFailure'],
  ] as [PermissionAnswer, PermissionAnswer, string][])(
    'with storage %s and photos %s ends %s',
    async (storage, photos, status) => {
      const fake = library();
      fake.storagePermission = storage;
      fake.photosPermission = photos;
      const bloc = await open(fake);
      expect(bloc.state.status).toBe(status);
      // Folders are fetched only after the permission check, so a refused load leaves no folder
      // chosen.
      expect(bloc.folderField.value === undefined).toBe(status === 'loadFailure');
    },
  );

  it('offers the folders holding images, shows the folder of all media and its images', async () => {
    const bloc = await open();
    expect(ids(bloc.folderField.state.items)).toEqual(['camera', 'recent']);
    expect(bloc.folderField.value?.id).toBe('recent');
    // The clip is in this folder too, but the filter admits images only.
    expect(ids(bloc.mediaField.state.items)).toEqual(['p1', 'p2', 'p3', 'p4']);
  });

  it('shows the first folder when the library has none of all media, and loads an empty library', async () => {
    const bloc = await open(
      new FakeMediaPicker([
        { id: 'trip', assets: [p1] },
        { id: 'work', assets: [p2] },
      ]),
    );
    expect(bloc.folderField.value?.id).toBe('trip');
    // With no folders there is nothing to choose, yet the load still counts as done.
    const empty = await open(new FakeMediaPicker([]));
    expect([empty.state.status, empty.folderField.value, empty.mediaField.state.items]).toEqual([
      'loaded',
      undefined,
      [],
    ]);
  });

  it('starts with the given selection and keeps it over a change of folder', async () => {
    const bloc = await open(library(), [p2, p1]);
    expect(ids(bloc.mediaField.value)).toEqual(['p2', 'p1']);
    // The first item is the camera folder, since the library's order is kept. Choosing it makes
    // the form's own subscription fetch the items.
    bloc.folderField.changeValue(bloc.folderField.state.items[0]);
    await settle();
    expect(ids(bloc.mediaField.state.items)).toEqual(['p3', 'p4']);
    bloc.mediaField.select(p4);
    // p2 and p1 are not in the camera folder, but replacing the items leaves the selection alone,
    // and p4 joins at its end.
    expect(ids(bloc.mediaField.value)).toEqual(['p2', 'p1', 'p4']);
  });

  it('shows no items of a folder that cannot be read', async () => {
    const fake = library();
    const bloc = await open(fake);
    // The folder starts failing only after the load, so the error strikes the switch. It is caught
    // while reading the items and becomes an empty list, which leaves the form's status as it was.
    fake.failingFolders.add('camera');
    bloc.folderField.changeValue(bloc.folderField.state.items[0]);
    await settle();
    expect(bloc.mediaField.state.items).toEqual([]);
    expect(bloc.state.status).toBe('loaded');
  });

  it('submits the selection in the order of picking, again and again', async () => {
    const bloc = await open();
    await bloc.submit();
    // The media field has no `required` validator, so an empty selection may be submitted.
    expect(bloc.state.successResponse).toEqual([]);
    for (const item of [p3, p1, p2]) bloc.mediaField.select(item);
    bloc.mediaField.deselect(p1);
    await bloc.submit();
    expect([bloc.state.status, ids(bloc.state.successResponse ?? [])]).toEqual(['success', ['p3', 'p2']]);
  });

  describe('when the library changes', () => {
    it('drops a deleted photo from the items and the selection', async () => {
      const fake = library();
      const bloc = await open(fake, [p1, p2, p3]);
      fake.removeAsset('p2');
      await settle();
      // The selection is checked against the folder of all media, not the shown one: p1, p2, p3
      // without p2 leaves p1, p3 in their order.
      expect(ids(bloc.mediaField.value)).toEqual(['p1', 'p3']);
      expect(ids(bloc.mediaField.state.items)).toEqual(['p1', 'p3', 'p4']);
    });

    it('goes back to the folder of all media when the shown folder is gone', async () => {
      const fake = library();
      const bloc = await open(fake);
      bloc.folderField.changeValue(bloc.folderField.state.items[0]);
      await settle();
      // Without p3 and p4 the camera folder counts zero and is no longer offered, so the form
      // cannot stay on it.
      fake.removeAsset('p3');
      fake.removeAsset('p4');
      await settle();
      expect(bloc.folderField.value?.id).toBe('recent');
      expect(ids(bloc.folderField.state.items)).toEqual(['recent']);
      expect(ids(bloc.mediaField.state.items)).toEqual(['p1', 'p2']);
    });

    it('records a change it cannot apply and keeps what it shows', async () => {
      const fake = library();
      const bloc = await open(fake, [p1]);
      // With no folder of all media the update throws before it touches a field. That is why p1
      // stays selected, although the new library does not hold it.
      fake.setFolders([{ id: 'camera', assets: [p3] }]);
      fake.notifyChange();
      await settle();
      expect(crash.errors).toHaveLength(1);
      expect(ids(bloc.mediaField.value)).toEqual(['p1']);
      expect(bloc.folderField.value?.id).toBe('recent');
    });
  });

  it('stops listening to the library when closed', async () => {
    const fake = library();
    const bloc = await open(fake);
    expect([fake.listenerCount, fake.notificationsEnabled]).toEqual([1, true]);
    await bloc.close();
    // Closing undoes both things the constructor set up on the library: the listener and the
    // notifications.
    expect([fake.listenerCount, fake.notificationsEnabled]).toEqual([0, false]);
    expect(bloc.mediaField.isClosed && bloc.folderField.isClosed).toBe(true);
  });
});
