/*
 * Pins down when the home tab sends its landing page request: at once, after a launch link's page
 * has drawn, or not at all if the tab closes first. Each test makes the holders through
 * homeHolders.make and counts the matching requests the test service has received. The cubit a
 * test passes in is the one the holders read, so calling drawn() on it steers the timing.
 */
import { ServiceInitial, ServiceResponseState } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { stateWhere } from '../../bloc/application/next-state.ts';
import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import type { HomeServiceBloc } from '../../bloc/service/home/home-service-bloc.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import { holdersAbove } from '../../testing/holders-above.ts';
import { settle } from '../../testing/settle.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { homeHolders } from './home-holders.ts';

const service = withMavoTestService();
/**
 * Made once for all the tests; sectionActionHolder reads it while the holders are being made.
 */
const dynamicAction = dynamicActionTestBloc();

/** Once the handler has answered its first request, now or later. */
function answerOf(home: HomeServiceBloc) {
  return stateWhere(home, (state) => state instanceof ServiceResponseState);
}

/** The home tab's holders made under the given launch link page, and the landing pages asked for so far. */
async function homeUnder(launchLinkPage: LaunchLinkPageCubit) {
  const { client, user, language } = await shopServiceDependencies(service(), 'guest');
  const read = holdersAbove(launchLinkPage, dynamicAction);
  const { holders, made } = homeHolders.make({
    session: { language, user },
    read,
    dependencies: {
      restfulClient: client,
      searchClient: client,
      mobileServiceRepository: { mobileService: MobileService.google },
    },
    argument: undefined,
  });
  // A function, so each call counts afresh: in the second test it gives 0 before drawn() and 1
  // after. The prefix match leaves out the other calls and ignores what follows the path.
  const landingPagesAsked = () =>
    service().received.filter((request) => request.path.startsWith('/themavo/v5/getLandingPage')).length;
  return { home: made.home, holders, landingPagesAsked };
}

describe("the home tab's landing page", () => {
  it('is asked for at once on a start without a launch link', async () => {
    const { home, holders, landingPagesAsked } = await homeUnder(new LaunchLinkPageCubit(false));
    await answerOf(home);
    expect(landingPagesAsked()).toBe(1);
    for (const holder of holders) await holder.close();
  });

  it("is asked for under a launch link's page only once that page has drawn, then once", async () => {
    const launchLinkPage = new LaunchLinkPageCubit(true);
    const { home, holders, landingPagesAsked } = await homeUnder(launchLinkPage);
    // Gives a request sent too early time to show; without this wait the zero count could pass too
    // soon.
    await settle();
    // Nothing sent, nothing under way.
    expect(home.state).toBeInstanceOf(ServiceInitial);
    expect(landingPagesAsked()).toBe(0);

    launchLinkPage.drawn();
    await answerOf(home);
    expect(landingPagesAsked()).toBe(1);
    for (const holder of holders) await holder.close();
  });

  it('is not asked for when the tab is closed before the link page has drawn', async () => {
    const launchLinkPage = new LaunchLinkPageCubit(true);
    const { home, holders, landingPagesAsked } = await homeUnder(launchLinkPage);
    for (const holder of holders) await holder.close();
    // Closing does not detach the callback homeHolders put on whenDrawn(), so home.add can still
    // run here on a closed handler, and must then leave both the state and the count untouched.
    launchLinkPage.drawn();
    await settle();
    expect(home.state).toBeInstanceOf(ServiceInitial);
    expect(landingPagesAsked()).toBe(0);
  });
});
