/*
 * Drives the campaign pass page through its real routes, with a scripted service answering its
 * requests. openPassPage builds the clients, texts, blocs and navigator, then pushes the page over
 * a plain home page; the tests go on by reading the screen, clicking and inspecting the requests
 * that were sent. Covered are a pass still to be used, a pass that is refused, and the absence of
 * the pass token from printed objects. Answers are scripted in the order in which the page asks:
 * first the shop detail, then the queue.
 */
import { BlocProvider, MultiBlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { CampaignPassShopDetailServiceRequested } from '../../../bloc/service/campaign/campaign-pass-shop-detail-service-bloc.ts';
import type { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { ShopDetailPassPageParameter } from '../../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { campaignRecordDomain } from '../../../model/service/mavo/campaign/campaign-record-domain.ts';
import { queueRecordDomain } from '../../../model/service/mavo/queue/queue-record-domain.ts';
import { shopRouteModule } from '../../../route/shop/shop-route-module.tsx';
import { routeRows } from '../../../routing/route-rows.tsx';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { shopRoutes } from '../shop-routes.ts';

// Registered once when the module loads, before any test runs, since the scripted answers carry
// campaign and queue records.
registerRecordDomain(campaignRecordDomain);
registerRecordDomain(queueRecordDomain);

const service = withMavoTestService();
afterEach(cleanup);

/**
 * The shop part of the answer as the service sends it. Its restUrlId comes back as the field of
 * the queue request, which the first test checks.
 */
const site = {
  bannerList: [],
  termsAndConditions: 'One person each.',
  passName: 'Summer Food Pass',
  tutorialVideoUrl: 'https://cdn.themavo.example/tutorial.mp4',
  restUrlId: '1005',
  name: 'Kei Heung',
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
};
/**
 * Extra entries land beside site in the payload, not inside it: a pass given here yields a payload
 * of site and pass, and no argument means no pass at all.
 */
const passAnswer = (extra: Record<string, unknown> = {}): TestAnswer => ({
  body: { returnCode: 0, payload: { site, ...extra } },
});

/**
 * Opens the page as a guest. Each argument answers one request, so a test that clicks on to the
 * queue must supply a second answer.
 */
async function openPassPage(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'guest', ...script);
  const localizations = await loadEnglishTexts();
  const dependencies = {
    restfulClient: client,
    socialRestfulClient: client,
    mobileService: { mobileService: 'none' as const },
  };
  // The page's row comes from the shop's own route declarations and builders, so the test also
  // exercises that wiring; the dialog routes are needed for the error dialog to open.
  const routes: RouteTable = {
    '/home': { kind: 'page', build: () => <main>home</main> },
    ...routeRows(shopRoutes, (name, argument) =>
      (shopRouteModule.builders[name] as (a: unknown, d: typeof dependencies) => ReactNode)(argument, dependencies),
    ),
    ...dialogRoutes,
  };
  // Starting at home puts a page beneath the pass page.
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="language" value={language as LanguageBloc} />,
          <BlocProvider key="user" value={user as UserBloc} />,
        ]}
      >
        <NavigatorView navigator={navigator} />
      </MultiBlocProvider>
    </ApplicationLocalizationsProvider>,
  );
  // Wrapped in act so that the rendering and state changes set off by the push are applied before
  // the tests look at the screen.
  await act(async () => {
    void navigator.push(
      '/shopDetailPass',
      ShopDetailPassPageParameter.build({ lotCode: 'LT2026S', passToken: 'secret-pass-token' }),
    );
  });
  return navigator;
}

describe('the pass shop page', () => {
  // A missing pass and a pass with status P must lead to the same screen.
  it.each([
    ['without a pass', {}],
    ['with a pending pass', { pass: { status: 'P' } }],
  ])('%s shows the video, the notice and Next, which asks for the pass queue', async (_name, extra) => {
    // The second answer is for the queue request made by Next; its return code 1 makes that
    // request fail with the given message.
    await openPassPage(passAnswer(extra), { body: { returnCode: 1, message: 'The queue is closed.' } });
    expect(await screen.findByRole('heading', { name: 'Summer Food Pass' })).toBeTruthy();
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://cdn.themavo.example/tutorial.mp4');
    expect(screen.getByText('One person per pass')).toBeTruthy();
    // The whole field list is compared, order included, so an added or dropped field fails the
    // test.
    expect(service().requestsTo('/app//campaign//lumatrail/getShopDetail')[0]?.fields).toEqual([
      ['lang', 'EN'],
      ['lotCode', 'LT2026S'],
      ['passToken', 'secret-pass-token'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const failed = await screen.findByRole('dialog', { name: 'The queue is closed.' });
    fireEvent.click(within(failed).getByRole('button', { name: 'OK' }));
    expect(service().requestsTo('/queue/getTimeSessionDetail')[0]?.fields).toContainEqual(['restUrlId', '1005']);
    // A failed queue request leaves the page open and the button ready for another try, whereas a
    // failed load of the pass would close the page.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it("shows a used pass's reason as safe HTML in two lines, with no way on", async () => {
    // The doubled backslash in the source puts a backslash and the letter n into the text, not a
    // real line break; the page is expected to turn those two characters into a br element.
    await openPassPage(
      passAnswer({
        pass: {
          status: 'E',
          rejectReasonTitle: 'Expired',
          rejectReasonContent: 'Ended.\\nAsk <a href="https://help.example/">us</a><img src=x onerror="window.hit=1">',
        },
      }),
    );
    expect(await screen.findByText('Expired')).toBeTruthy();
    // The sanitiser comes with the first server HTML shown.
    await waitFor(() => expect(document.querySelector('[data-server-html]')?.innerHTML).toContain('Ended.<br>Ask '));
    // The image's onerror handler must have been stripped from the markup that reaches the
    // document.
    expect(document.querySelector('[data-server-html]')?.innerHTML).not.toContain('onerror');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // View depends on a ticket id, and this pass has none.
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  });

  // The token must not show up when the event or the page parameter is turned into a string, as
  // happens when such objects are logged.
  it("keeps the pass token out of the request's text form", () => {
    const event = new CampaignPassShopDetailServiceRequested({ lotCode: 'LT2026S', passToken: 'secret-pass-token' });
    expect(String(event)).not.toContain('secret-pass-token');
    expect(String(ShopDetailPassPageParameter.build({ lotCode: 'L', passToken: 'secret-pass-token' }))).not.toContain(
      'secret-pass-token',
    );
  });
});
