/*
 * Runs the picker inside a real navigator, with a fake media library and a launcher that records
 * calls, and checks picking, folders, camera, permissions and the returned result. `openPicker`
 * pushes the page over a plain caller route and waits for the camera cell; the tests then find
 * controls by their English names. The result promise and the route history show how the page was
 * left. Library and launcher are installed globally, so they are replaced around each test, and a
 * refusal of the photos has to be set before the page opens.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import englishTexts from '../../../../public/asset/i18n_en.xml?raw';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { LocalizationAssetLoader } from '../../../l10n/localization-asset-loader.ts';
import { MultipleMediaPickerPageParameter } from '../../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import { installMediaPicker, type MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset, FakeMediaPicker } from '../../../platform/media-picker/media-picker-fake.ts';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { multipleMediaPickerRouteModule } from '../../../route/other/multiple-media-picker-route-module.tsx';
import { lazyRouteRows } from '../../../route/shell/lazy-route-rows.tsx';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { multipleMediaPickerRoutes } from './multiple-media-picker-routes.ts';

const photos = Array.from({ length: 6 }, (_, index) => new FakeMediaAsset(`p${index + 1}`));
/**
 * The tuple type tells the compiler that these three exist, which the array's own type does not.
 */
const [p1, p2, p3] = photos as [MediaAsset, MediaAsset, MediaAsset];

// Made once, as the app makes its route table: the picker's module loads with the first test that opens it.
const pickerRoutes = lazyRouteRows(multipleMediaPickerRoutes, async () => multipleMediaPickerRouteModule, undefined);

let library: FakeMediaPicker;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  // A new library for each test, because tests change its permissions, its next photo and its
  // contents.
  library = new FakeMediaPicker([
    { id: 'recent', name: 'Recent', isAll: true, assets: photos },
    { id: 'trip', name: 'Trip', assets: [photos[4] as MediaAsset, photos[5] as MediaAsset] },
  ]);
  installMediaPicker(library);
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(() => {
  // Unmounting comes first, so the page is gone before the library and launcher it uses are
  // swapped for new ones.
  cleanup();
  installMediaPicker(new FakeMediaPicker());
  installUrlLauncher(new RecordingUrlLauncher());
});

async function openPicker(options: { maximum?: number; selected?: readonly MediaAsset[] } = {}) {
  const localizations = await ApplicationLocalizations.load(
    ApplicationLanguage.english,
    new LocalizationAssetLoader(async () => englishTexts),
  );
  // `/caller` gives the picker something to return to. The alerts are routes as well, so they have
  // to be in the same table as the page.
  const routes: RouteTable = {
    '/caller': { kind: 'page', build: () => <p>caller</p> },
    ...dialogRoutes,
    ...pickerRoutes,
  };
  const navigator = new Navigator({ routes, initialRoute: '/caller' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <BlocProvider value={new LanguageBloc()}>
        <BlocProvider value={new UserBloc([], new MemoryUserSessionStore())}>
          <NavigatorView navigator={navigator} />
        </BlocProvider>
      </BlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // Without a selection the key is left out altogether, not passed as undefined.
  const parameter = MultipleMediaPickerPageParameter.build({
    maximumSelection: options.maximum ?? 10,
    ...(options.selected === undefined ? {} : { selectedAssetEntityList: options.selected }),
  });
  // The initial value satisfies the compiler, which cannot tell that the callback below runs at
  // once and replaces it.
  let result: Promise<readonly MediaAsset[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push('/multipleMediaPicker', parameter);
  });
  // the page's module loads on first use, which takes a while on a busy machine
  await screen.findByRole('button', { name: 'Take a photo' }, { timeout: 5000 });
  // The promise stays pending until the picker is popped, so await `result()` only after an action
  // that closes the page.
  return { navigator, result: () => result };
}

/**
 * Positions count from 1 within the folder being shown: `Photo 1` is p1 in Recent but p5 in Trip.
 */
const photoCell = (position: number) => screen.getByRole('button', { name: `Photo ${position}` });

/** The picked photos' grid positions with their numbers, in grid order. */
function numbering(): [string, string][] {
  // `getAllByTestId` throws when there are no badges, so this works only while at least one picked
  // item is in the grid.
  return screen
    .getAllByTestId('selection-number')
    .map((badge) => [badge.closest('li')?.getAttribute('data-asset') ?? '', badge.textContent ?? '']);
}

/**
 * The search is limited to the dialog because the page behind it has a button named Confirm too.
 */
async function pressInDialog(name: string) {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name }));
}

describe('MultipleMediaPickerPage', () => {
  it('shows the given selection picked and numbered, and counts it on the confirm button', async () => {
    // p3 comes first in the selection though it stands later in the grid, which tells pick order
    // and grid order apart.
    await openPicker({ selected: [p3, p1] });
    await screen.findByRole('button', { name: 'Confirm (2/10)' });
    expect(numbering()).toEqual([
      ['p1', '2'],
      ['p3', '1'],
    ]);
  });

  it('returns the picks in the order of picking', async () => {
    const { result } = await openPicker();
    await waitFor(() => photoCell(6));
    // The clicks run one after another, and 3, 1, 5 is not grid order, so a result sorted by
    // position would fail.
    for (const position of [3, 1, 5]) await userEvent.click(photoCell(position));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm (3/10)' }));
    expect((await result())?.map((asset) => asset.id)).toEqual(['p3', 'p1', 'p5']);
  });

  it('returns an empty list for a confirm with nothing picked, and nothing for back', async () => {
    const confirmed = await openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await confirmed.result()).toEqual([]);
    // Removes the first page, so that the queries after the second opening match one page only.
    cleanup();
    const left = await openPicker({ selected: [p1] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await left.result()).toBeUndefined();
  });

  it('renumbers the others when the first pick is undone', async () => {
    await openPicker({ selected: [p1, p2, p3] });
    await waitFor(() => photoCell(1));
    await userEvent.click(photoCell(1));
    expect(numbering()).toEqual([
      ['p2', '1'],
      ['p3', '2'],
    ]);
  });

  // The targets are functions because the cells do not exist yet when this table is built.
  it.each([
    ['an unpicked photo', () => photoCell(4)],
    ['the camera cell', () => screen.getByRole('button', { name: 'Take a photo' })],
  ])('at the maximum, tapping %s opens the maximum dialog and picks nothing', async (_name, target) => {
    const { navigator } = await openPicker({ maximum: 3, selected: [p1, p2, p3] });
    await waitFor(() => photoCell(4));
    await userEvent.click(target());
    await screen.findByRole('dialog', { name: 'You can select up to 3 items' });
    await pressInDialog('OK');
    // OK has removed the dialog's route and left the picker in place.
    expect(navigator.routeHistory).toEqual(['/caller', '/multipleMediaPicker']);
    expect(library.saved).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm (3/3)' })).toBeDefined();
    // Undoing a pick has to work at the maximum as well: the count goes from 3 to 2.
    await userEvent.click(photoCell(2));
    expect(screen.getByRole('button', { name: 'Confirm (2/3)' })).toBeDefined();
  });

  it('keeps the selection and its count over a change of folder', async () => {
    await openPicker({ selected: [p2] });
    await userEvent.click(await screen.findByRole('button', { name: 'Recent' }));
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Trip' }));
    // Photo 1 exists in both folders, so clicking too early could hit p1. The missing Photo 3
    // shows that the two items of Trip have replaced the six of Recent.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Photo 3' })).toBeNull());
    await userEvent.click(photoCell(1));
    expect(screen.getByRole('button', { name: 'Confirm (2/10)' })).toBeDefined();
    // p2 still holds number 1 but has no cell in this folder, so the only badge is p5's, numbered
    // 2.
    expect(numbering()).toEqual([['p5', '2']]);
  });

  it('saves a photo taken with the camera and picks it', async () => {
    const { result } = await openPicker({ selected: [p1] });
    // The blob must have content, since the page ignores a photo of size 0.
    library.nextPhoto = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await screen.findByRole('button', { name: 'Confirm (2/10)' });
    // The title is made from the current time, so its pattern is checked and not an exact value.
    expect(library.saved.map((entry) => entry.title)).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpg$/),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm (2/10)' }));
    expect((await result())?.map((asset) => asset.id)).toEqual(['p1', 'saved-1']);
  });

  it('changes nothing when the camera gives no photo', async () => {
    await openPicker();
    // No `nextPhoto` was set, so the fake camera returns without a picture.
    await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    expect(library.saved).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDefined();
  });

  it('asks for the camera in the settings when it is refused', async () => {
    library.cameraPermission = 'denied';
    // With a photo ready, the empty `saved` list is due to the refusal and not to a missing
    // picture.
    library.nextPhoto = new Blob(['x']);
    await openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await screen.findByRole('dialog', { name: 'Please allow THE MAVO to use the camera in Settings.' });
    await pressInDialog('Confirm');
    expect(launcher.appSettingsOpened).toBe(1);
    expect(library.saved).toEqual([]);
  });

  it('asks for the photos in the settings when they are refused, showing the camera cell alone', async () => {
    library.photosPermission = 'permanentlyDenied';
    const { navigator } = await openPicker();
    await screen.findByRole('dialog', { name: 'Please allow THE MAVO to access your photos in Settings.' });
    // `openPicker` has already waited for the camera cell, so only the absence of photos is left
    // to check.
    expect(screen.queryByRole('button', { name: 'Photo 1' })).toBeNull();
    await pressInDialog('Cancel');
    expect(navigator.routeHistory).toEqual(['/caller', '/multipleMediaPicker']);
    expect(launcher.appSettingsOpened).toBe(0);
  });

  it('drops a photo deleted elsewhere from the selection', async () => {
    await openPicker({ selected: [p1, p2] });
    await screen.findByRole('button', { name: 'Confirm (2/10)' });
    // The change comes from the library and not from a user event, so it needs `act` for React to
    // process the update.
    act(() => library.removeAsset('p1'));
    await screen.findByRole('button', { name: 'Confirm (1/10)' });
    // p2 moves up from 2 to 1, as it would after a tap on p1.
    expect(numbering()).toEqual([['p2', '1']]);
  });
});
