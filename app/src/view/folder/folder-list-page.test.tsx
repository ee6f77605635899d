/*
 * Tests the folder list page through its route, with a scripted service answering the requests in
 * order. They cover the empty list, the tiles and the page a tap opens, and paging when a later
 * page fails. What the page asked for is read from the requests the service recorded, and what it
 * opened from the navigator's record.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FolderListPageParameter } from '../../model/local/page-parameter/folder-list-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { folderRecordDomain } from '../../model/service/mavo/folder/folder-record-domain.ts';
import { folderRouteModule } from '../../route/shop/folder-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderPagedRoute, waitForRequests } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';

registerRecordDomain(folderRecordDomain);

const service = withMavoTestService();

// The tests replace getters on `HTMLElement.prototype`, which all elements share, so they must be
// restored or the next test would measure with them too.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Called without codes it is a successful answer with an empty page, which the tests use as the
 * end of the list.
 */
const folders = (...codes: string[]): TestAnswer => ({
  body: {
    returnCode: 0,
    payload: codes.map((code) => ({ code, name: `Folder ${code}`, imageUrl: `https://cdn/${code}.jpg` })),
  },
});

const openList = (...script: TestAnswer[]) =>
  renderPagedRoute(
    service(),
    (restfulClient) => folderRouteModule.builders['/folderList'](FolderListPageParameter.build({}), { restfulClient }),
    ...script,
  );

/**
 * The page numbers asked for, as strings and in the order of the requests, so a repeated page
 * shows up twice.
 */
const pagesAsked = () =>
  service()
    .requestsTo('/restaurant/getFolderList')
    .map((request) => new Map(request.fields).get('page'));

describe('FolderListPage', () => {
  it('says so when there is no folder', async () => {
    await openList({ body: { returnCode: 0, payload: [] } });
    expect(screen.getByRole('status').textContent).toBe('Nothing here yet');
    expect(screen.getByRole('heading', { name: 'Folders' })).toBeTruthy();
  });

  it('shows the pictures without titles, and opens a folder with the list as its source', async () => {
    const { opened } = await openList(folders('A', 'B', 'C'), folders());
    const tiles = screen.getAllByRole('listitem');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Folder A', 'Folder B', 'Folder C']);
    expect(tiles.map((tile) => tile.textContent)).toEqual(['', '', '']);
    // A picture alone: the folder's name names its button.
    fireEvent.click(screen.getByRole('button', { name: 'Folder B' }));
    await waitForRequests(service());
    // The list passes no action, so it must arrive undefined; the source is the folder pages' own
    // constant.
    const argument = opened[0]?.argument as { code?: string; analyticsTrace?: string; action?: string };
    expect([opened[0]?.name, argument.code, argument.analyticsTrace, argument.action]).toEqual([
      '/folderDetail',
      'B',
      'FOLDER',
      undefined,
    ]);
  });

  it('keeps the folders shown when a later page fails, and asks that page again near the end', async () => {
    // jsdom does no layout, so the sizes are supplied here: 900 of content less 800 visible, with
    // a scroll position of 0, leaves 100 to the end.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // The answers in order: page 0 brings A and B, page 1 fails, page 1 asked again brings C, and
    // page 2 is empty.
    await openList(folders('A', 'B'), { status: 503 }, folders('C'), folders());
    // 100 from the end already: the second page comes at once, and fails.
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(screen.getByText('The service is busy. Please try again later.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);

    const scroller = document.querySelector('[data-folder-scroller]') as HTMLElement;
    // The event alone is enough; the position need not change, as the list is already near its
    // end. It asks for page 1 again, and its success brings page 2 without another scroll. The
    // empty page 2 ends the paging, so no page 3 follows.
    fireEvent.scroll(scroller);
    await waitForRequests(service());
    expect(pagesAsked()).toEqual(['0', '1', '1', '2']);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
