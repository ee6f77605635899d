/*
 * Tests how FolderEntries lays out a folder: where the advertisement slots fall, how much of a
 * long folder is rendered, and which entry a tap reports. Each test builds entries and perhaps an
 * advertisement, renders them through `renderEntries`, and reads the resulting list from the DOM.
 * Slots are found by their `data-folder-ad-slot` mark and the layout by `data-folder-layout`, so
 * the tests depend on those marks and not on class names.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { FolderDisplayType } from '../../model/service/mavo/folder/folder-display-type.ts';
import type { FolderItem } from '../../model/service/mavo/folder/folder-item.ts';
import { folderRecordDomain } from '../../model/service/mavo/folder/folder-record-domain.ts';
import { FolderShopItem } from '../../model/service/mavo/folder/folder-shop-item.ts';
import { FolderSubFolderItem } from '../../model/service/mavo/folder/folder-sub-folder-item.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { loadWindowing } from '../../widget/list/use-windowed-rows.ts';
import { FolderEntries } from './folder-entries.tsx';

registerRecordDomain(folderRecordDomain);

afterEach(cleanup);

/**
 * The campaign picture's key is left out of the JSON altogether when no address is given, so such
 * a shop is parsed as one without the field.
 */
function shop(id: string, campaignImageUrl?: string): FolderShopItem {
  return FolderShopItem.fromJson({
    type: 'RESTAURANT',
    restUrlId: id,
    name: `Shop ${id}`,
    queueAvailable: true,
    reservationAvailable: false,
    appointmentAvailable: false,
    takeawayAvailable: false,
    color: '#112233',
    borderColor: '#445566',
    ...(campaignImageUrl === undefined ? {} : { campaignImageUrl }),
  });
}

const shops = (count: number) => Array.from({ length: count }, (_, index) => shop(String(index + 1)));
/**
 * The given fields are spread last, and a field a test leaves out is not passed at all. The rows
 * with `{}` therefore run on whatever `Advertisement.build` does without `repeatable` and
 * `interval`.
 */
const advertisement = (fields: { repeatable?: boolean; interval?: number }) =>
  Advertisement.build({
    provider: 'innity',
    type: 'banner',
    adId: 'zone-1',
    parameter: { publisherId: 'p' },
    ...fields,
  });

/** The entries (by number, counting from 1) that an advertisement slot follows. */
function adsAfter(container: HTMLElement): number[] {
  // Every child of the list that is not a slot counts as an entry, a spacer included. Five shops
  // drawn as shop, shop, slot, shop, shop, slot, shop give [2, 4]. In a long folder the trailing
  // spacer comes after the slots, so it does not shift the numbers before it.
  const children = [...(container.querySelector('ul')?.children ?? [])];
  const after: number[] = [];
  let entries = 0;
  for (const child of children) {
    if (child.hasAttribute('data-folder-ad-slot')) after.push(entries);
    else entries += 1;
  }
  return after;
}

/**
 * The default handlers are created anew for each call, so calls recorded in one render do not show
 * up in another. They are returned with the view for the assertions. The scroll ref is attached to
 * no element and stays null.
 */
async function renderEntries(
  entries: readonly FolderItem[],
  displayType: FolderDisplayType,
  ad: Advertisement | undefined,
  handlers = { onShop: vi.fn(), onSubFolder: vi.fn() },
) {
  const view = await renderWithEnglishTexts(
    <FolderEntries
      entries={entries}
      displayType={displayType}
      advertisement={ad}
      scrollRef={createRef<HTMLElement>()}
      {...handlers}
    />,
  );
  return { ...view, ...handlers };
}

describe('FolderEntries', () => {
  // The numbers count entries from 1, while the component works with indexes from 0. The grid's
  // first slot is at index 1, so after entry 2, and the lists' first is at index 0, after entry 1.
  // With five rows and an interval of 2 the list gets slots at indexes 0 and 2; index 4 is the
  // last row and gets none, hence [1, 3]. The grid has no such exclusion, which is why a grid of
  // two expects a slot after entry 2.
  it.each<[string, FolderDisplayType, number, { repeatable?: boolean; interval?: number }, number[]]>([
    ['a grid, repeatable every 2', 'gridView', 5, { repeatable: true, interval: 2 }, [2, 4]],
    ['a list, repeatable every 2', 'listView', 5, { repeatable: true, interval: 2 }, [1, 3]],
    ['a grid, repeatable every 1', 'gridView', 5, { repeatable: true, interval: 1 }, [2]],
    ['a list, repeatable every 1', 'listView', 4, { repeatable: true, interval: 1 }, [1, 2, 3]],
    ['a grid, not repeatable', 'gridView', 5, { repeatable: false, interval: 2 }, [2]],
    ['an image list, not repeatable', 'imageListView', 5, { repeatable: false }, [1]],
    ['a grid of two, after the last entry', 'gridView', 2, {}, [2]],
    ['a list of one, with no slot after the last entry', 'listView', 1, {}, []],
    ['an unknown layout, as the grid', 'fallback', 5, { repeatable: true, interval: 2 }, [2, 4]],
  ])('places the advertisement in %s', async (_, displayType, count, fields, expected) => {
    const { container } = await renderEntries(shops(count), displayType, advertisement(fields));
    expect(adsAfter(container)).toEqual(expected);
    expect(container.querySelector('ul')?.getAttribute('data-folder-layout')).toBe(
      displayType === 'gridView' || displayType === 'fallback' ? 'grid' : 'list',
    );
  });

  it.each<[FolderDisplayType, number[]]>([
    ['gridView', [2, 4, 6, 8, 10, 12]],
    ['listView', [1, 3, 5, 7, 9, 11]],
  ])(
    'renders only the first screenful of a long folder in the %s, with its slots, and the rest as one spacer',
    async (displayType, firstSlots) => {
      // The virtualizer there from the first render, as on a page that has shown a long list before.
      await loadWindowing();
      const { container } = await renderEntries(
        shops(1_000),
        displayType,
        advertisement({ repeatable: true, interval: 2 }),
      );
      // The screen's entries first, then (once painted) a few beyond it.
      await waitFor(() => expect(adsAfter(container).slice(0, firstSlots.length)).toEqual(firstSlots));
      // Spacers are hidden from assistive technology and slots carry their own mark, so what
      // remains are the real entries. The bounds are loose because the exact number depends on the
      // window's measurements: more than 4 shows that something was drawn, fewer than 80 that the
      // thousand were not.
      const shown = container.querySelectorAll('ul > li:not([aria-hidden]):not([data-folder-ad-slot])');
      expect(shown.length).toBeGreaterThan(4);
      expect(shown.length).toBeLessThan(80);
      // The lookahead keeps "Shop 10" and "Shop 100" from matching, since `getByRole` throws when
      // it finds several buttons.
      expect(screen.getByRole('button', { name: /^Shop 1(?!\d)/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Shop 1000/ })).toBeNull();
      // The last spacer stands in for all the rows not drawn. By the component's estimates the
      // grid's 500 lines take about 500 × (240 + 12) = 126,000 pixels and the list's 1,000 rows
      // about 1,000 × (96 + 8) = 104,000, so both are far above the limit. A missing spacer reads
      // as 0 and fails.
      const spacer = container.querySelector<HTMLElement>('ul > li[aria-hidden]:last-child');
      expect(Number.parseFloat(spacer?.style.height ?? '0')).toBeGreaterThan(10_000);
    },
  );

  it('leaves every slot empty without an advertisement', async () => {
    const { container } = await renderEntries(shops(5), 'gridView', undefined);
    expect(adsAfter(container)).toEqual([]);
  });

  it('shows the campaign picture only in the image list, and every row opens its entry', async () => {
    const entries = [
      shop('1', 'https://cdn.example/campaign.png'),
      FolderSubFolderItem.fromJson({ type: 'FOLDER', name: 'Macau eats', folderCode: 'F-MACAU' }),
    ];
    const imageList = await renderEntries(entries, 'imageListView', undefined);
    // In the image list the button holds the picture alone, so the picture's alternative text is
    // its whole name and an exact match works.
    fireEvent.click(screen.getByRole('button', { name: 'Shop 1' }));
    expect(screen.getByRole('img', { name: 'Shop 1' }).getAttribute('src')).toBe('https://cdn.example/campaign.png');
    fireEvent.click(screen.getByRole('button', { name: /Macau eats/ }));
    expect(imageList.onShop).toHaveBeenCalledWith(entries[0]);
    expect(imageList.onSubFolder).toHaveBeenCalledWith(entries[1]);
    // Without this the first render would stay in the document until the test ends, and its
    // campaign picture would still be found by the query below.
    imageList.unmount();

    await renderEntries(entries, 'listView', undefined);
    expect(screen.queryByRole('img', { name: 'Shop 1' })).toBeNull();
    expect(screen.getByRole('button', { name: /Shop 1/ })).toBeTruthy();
  });
});
