/*
 * Runs the folder page through its route module against a scripted service, and checks the paging,
 * what a tap opens, the description's links and the banners. Each test passes its answers in the
 * order the requests are expected, then reads the requests sent, the routes opened and the
 * analytics events recorded. Whether the page asks for more by itself depends on the scroller's
 * heights, so one test replaces them to imitate a full screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderDetailPageParameter } from '../../model/local/page-parameter/folder-detail-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { folderRecordDomain } from '../../model/service/mavo/folder/folder-record-domain.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { folderRouteModule } from '../../route/shop/folder-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderPagedRoute, waitForRequests } from '../../testing/render-paged-route.tsx';
import { settle } from '../../testing/settle.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';

registerRecordDomain(folderRecordDomain);

const service = withMavoTestService();
let analytics: RecordingAnalytics;

// A new recorder for each test keeps the event counts below from including an earlier test's
// events.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

// The height getters are replaced on the shared HTMLElement prototype. Left in place, they would
// make later tests see a full screen and stop asking for pages by themselves.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const shopEntry = (id: string) => ({
  type: 'RESTAURANT',
  restUrlId: id,
  name: `Shop ${id}`,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#112233',
  borderColor: '#445566',
});
const subFolderEntry = { type: 'FOLDER', name: 'Macau eats', folderCode: 'F-MACAU' };
/**
 * The extra fields are spread last, so a test can add a description, banners or a layout, or
 * override a default.
 */
const folderPage = (itemList: unknown[], extra: Record<string, unknown> = {}): TestAnswer => ({
  body: { returnCode: 0, payload: { code: 'F-DIMSUM', name: 'Dim sum picks', itemList, ...extra } },
});
const refusal: TestAnswer = { body: { returnCode: 1, message: 'The folder service is resting.' } };

/** The "page" of every folder request so far. */
const pagesAsked = () =>
  service()
    .requestsTo('/folder/getFolder')
    .map((request) => new Map(request.fields).get('page'));

/** The folder page under the route module. */
function openFolder(parameter: FolderDetailPageParameter, ...script: TestAnswer[]) {
  // The page is built by the real route builder with the test's client, so the route's own wiring
  // is tested along with the page.
  return renderPagedRoute(
    service(),
    (restfulClient) => folderRouteModule.builders['/folderDetail'](parameter, { restfulClient }),
    ...script,
  );
}

function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-folder-scroller]');
  if (element === null) throw new Error('No folder scroller');
  return element;
}

/**
 * Matches on the "Shop " prefix, which leaves sub-folders and dialog buttons out of the count.
 */
const shownShops = () => screen.queryAllByRole('button', { name: /^Shop / }).map((button) => button.textContent);

describe('FolderDetailPage', () => {
  it('brings the next page by itself while the entries do not fill the screen, until a page comes back empty', async () => {
    await openFolder(
      FolderDetailPageParameter.build({ code: 'F-DIMSUM' }),
      folderPage([shopEntry('1'), shopEntry('2')]),
      folderPage([shopEntry('3')]),
      folderPage([]),
    );
    // The third page is empty and ends the paging, so there is no request for page 3.
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(shownShops()).toHaveLength(3);
    // Each successful answer logs a visit, the empty page included: three answers, three events.
    // Without a source, "from" is the text 'null'.
    expect(analytics.events.filter((event) => event.name === 'themavo_visit_folder')).toEqual(
      Array(3).fill({
        name: 'themavo_visit_folder',
        parameters: { folderCode: 'F-DIMSUM', folderName: 'Dim sum picks', from: 'null' },
      }),
    );
  });

  it('waits for the scroll on a full screen, keeps the entries when a page fails and asks that page again', async () => {
    // With a content height of 2000 and a visible height of 800, the end is reached at a scrollTop
    // of 1200, so the first page alone fills the screen.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    await openFolder(
      FolderDetailPageParameter.build({ code: 'F-DIMSUM', tagCodeList: ['HOT'] }),
      folderPage([shopEntry('1'), shopEntry('2')]),
      refusal,
      folderPage([shopEntry('3')]),
      folderPage([]),
    );
    expect(pagesAsked()).toEqual(['0']);

    // Still 150 from the end: not yet.
    scroller().scrollTop = 1050;
    fireEvent.scroll(scroller());
    await waitForRequests(service());
    expect(pagesAsked()).toEqual(['0']);

    // Now 2000 - 800 - 1100 leaves 100 to the end, which is near enough to ask for page 1.
    scroller().scrollTop = 1100;
    fireEvent.scroll(scroller());
    await waitForRequests(service());
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(screen.getByText('The folder service is resting.')).toBeTruthy();
    expect(shownShops()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The position is unchanged, but a new scroll event is enough to ask for the failed page
    // again. Page 1 now brings Shop 3, and as the list is still 100 from its end, page 2 follows
    // without another scroll.
    fireEvent.scroll(scroller());
    await waitForRequests(service());
    expect(pagesAsked()).toEqual(['0', '1', '1', '2']);
    expect(shownShops()).toHaveLength(3);
    const tagCodes = service()
      .requestsTo('/folder/getFolder')
      .map((request) => new Map(request.fields).get('tagCode'));
    // The tag goes with all four requests, the repeated one included.
    expect(tagCodes).toEqual(['HOT', 'HOT', 'HOT', 'HOT']);
  });

  it.each([
    ['with a source and an action', { analyticsTrace: 'HOME', action: 'queue' as const }, 'HOME', 'queue'],
    ['without either', {}, 'FOLDER', undefined],
  ])('opens shops and sub-folders %s', async (_, fields, trace, action) => {
    const { opened, navigator } = await openFolder(
      FolderDetailPageParameter.build({ code: 'F-DIMSUM', ...fields }),
      folderPage([shopEntry('1'), subFolderEntry], { displayType: 'LIST_VIEW' }),
      folderPage([]),
    );
    fireEvent.click(screen.getByRole('button', { name: /^Shop 1/ }));
    await waitForRequests(service());
    // Leaves the shop page so that the folder page is current again for the second tap; opened
    // still holds both routes in order.
    act(() => {
      navigator.pop();
    });
    fireEvent.click(screen.getByRole('button', { name: /Macau eats/ }));
    await waitForRequests(service());
    // Only the compared fields are picked out. A shop's argument has no code and a sub-folder's
    // has no id, so those read as undefined.
    const [shop, folder] = opened.map(({ name, argument }) => {
      const { id, code, analyticsTrace, action } = argument as Record<string, unknown>;
      return { name, id, code, analyticsTrace, action };
    });
    expect(shop).toEqual({ name: '/shopDetail', id: '1', code: undefined, analyticsTrace: trace, action });
    expect(folder).toEqual({ name: '/folderDetail', id: undefined, code: 'F-MACAU', analyticsTrace: trace, action });
    // A missing source is passed on to the opened pages as FOLDER but logged as 'null' for this
    // page's own visit.
    expect(analytics.events[0]?.parameters?.from).toBe(trace === 'FOLDER' ? 'null' : trace);
  });

  it('breaks the description at "\\n" and line breaks, and refuses a link of another scheme aloud', async () => {
    // The first break is a backslash followed by the letter n, the second a real line break; each
    // becomes one br, hence two.
    await openFolder(
      FolderDetailPageParameter.build({ code: 'F-DIMSUM' }),
      folderPage([], {
        descHtml: 'one\\ntwo\nthree <a href="javascript:alert(1)">unsafe</a> <a href="https://example.com/">safe</a>',
      }),
    );
    const description = document.querySelector('[data-folder-description]');
    expect(description?.querySelectorAll('br')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'safe' }).getAttribute('href')).toBe('https://example.com/');
    // The refused link is found by its text, because an anchor without an address does not have
    // the link role.
    fireEvent.click(screen.getByText('unsafe'));
    await waitForRequests(service());
    expect(
      screen.getByText('This link cannot be opened: only http, https, tel and mailto links are allowed.'),
    ).toBeTruthy();
  });

  it('sends nothing for a folder link without a code or a QR code, and shows the empty frame', async () => {
    await openFolder(FolderDetailPageParameter.build({ code: '', qrcode: '' }));
    // No answer is scripted because no request is expected, and without a loaded folder the page
    // draws no entries.
    expect(pagesAsked()).toEqual([]);
    expect(document.querySelector('[data-folder-layout]')).toBeNull();
  });
});

describe('FolderDetailPage banners', () => {
  // The action parameters are a JSON string inside the JSON answer, so the url is encoded twice.
  const bannerOf = (id: string, actionType: string, url: string) => ({
    id,
    imageUrl: `https://cdn.example/${id}.png`,
    actionType,
    actionParameters: JSON.stringify({ url }),
  });

  async function tapBanner(banner: unknown) {
    const route = await openFolder(
      FolderDetailPageParameter.build({ code: 'F-DIMSUM' }),
      folderPage([shopEntry('1')], { bannerList: [banner] }),
      folderPage([]),
    );
    // The test DOM does not load pictures, so their load event is fired by hand before the banner
    // is tapped.
    for (const img of document.querySelectorAll('[data-part="picture"]')) fireEvent.load(img);
    fireEvent.click(screen.getByRole('button', { name: 'Open banner 1' }));
    await waitForRequests(service());
    return route;
  }

  it("opens the page of a tapped banner's link on the page's navigator", async () => {
    const { opened } = await tapBanner(bannerOf('B1', 'RESTAURANT', 'themavo://rest?restUrlId=R9'));
    // A page opened from a banner carries BANNER as its source, not the folder's own.
    expect(opened).toEqual([
      { name: '/shopDetail', argument: expect.objectContaining({ id: 'R9', analyticsTrace: 'BANNER' }) },
    ]);
    expect(analytics.events.filter((event) => event.name === 'themavo_banner_clicked')).toHaveLength(1);
  });

  it('tells the user about a link of another scheme instead of opening anything', async () => {
    const { opened } = await tapBanner(bannerOf('B3', 'LINK', 'javascript:alert(1)'));
    expect(opened).toEqual([]);
    expect(await screen.findByText('This link cannot be opened.')).toBeDefined();
  });

  it('opens nothing and says nothing for a watchlist without a code, which is not implemented', async () => {
    const { opened } = await tapBanner(bannerOf('B2', 'E_COUPON', 'themavo://watchlist?serviceType=QUEUE&folderCode='));
    // Waits two more rounds, so that a dialog or page arriving late would still be caught by the
    // checks for their absence.
    await act(settle);
    await act(settle);
    expect(opened).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('This page is not available in the app yet.')).toBeNull();
  });
});
