/*
 * Runs one section action state at a time through the handler, against a real navigator and
 * callbacks that write to a log. The log keeps the order of the calls, so a case can check that
 * the overlay goes before a message comes, and the route history shows what was pushed. Each run
 * builds its own navigator and log, so the cases share just the route table.
 */
import { Navigator, type RouteDefinition, type RouteTable } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import {
  SectionActionProcessFailure,
  SectionActionProcessFunctionSuccess,
  SectionActionProcessInProgress,
  SectionActionProcessRouteListSuccess,
  SectionActionProcessTabSuccess,
  type SectionActionState,
} from '../../bloc/dynamic-action/section/section-action-state.ts';
import { PageToComeError } from '../../model/error/page-to-come-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { applySectionAction } from './apply-section-action.ts';

/**
 * Builds nothing, since no navigator view is rendered here and the route history is what the cases
 * check.
 */
const page: RouteDefinition = { kind: 'page', build: () => null };
const routes: RouteTable = { '/home': page, '/aboutUs': page, '/setting': page, '/privacyPolicy': page };

async function apply(state: SectionActionState) {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  const log: string[] = [];
  // Awaited, so that the handler has finished before the log and the history are read.
  await applySectionAction(state, {
    navigator,
    showLoadingOverlay: () => log.push('overlay on'),
    hideLoadingOverlay: () => log.push('overlay off'),
    showError: (error) => log.push(`error ${String(error)}`),
    showPageToCome: () => log.push('page to come'),
  });
  return { log, stack: [...navigator.routeHistory] };
}

describe('applySectionAction', () => {
  it('shows the overlay while a tap is handled', async () => {
    expect((await apply(new SectionActionProcessInProgress())).log).toEqual(['overlay on']);
  });

  it('pushes a list of three routes in order', async () => {
    // The handler pushes these in a loop without waiting for one page to close before the next, so
    // the stack grows from '/home' in list order.
    const state = new SectionActionProcessRouteListSuccess([
      new DynamicActionRoute('/aboutUs'),
      new DynamicActionRoute('/setting'),
      new DynamicActionRoute('/privacyPolicy'),
    ]);
    expect(await apply(state)).toEqual({
      log: ['overlay off'],
      stack: ['/home', '/aboutUs', '/setting', '/privacyPolicy'],
    });
  });

  it.each<[string, SectionActionState, string[]]>([
    [
      'pages still to come',
      new SectionActionProcessFailure(new PageToComeError('the product pages')),
      ['overlay off', 'page to come'],
    ],
    [
      'a service error',
      new SectionActionProcessFailure(new ServiceError(3, 'Shop closed')),
      ['overlay off', `error ${String(new ServiceError(3, 'Shop closed'))}`],
    ],
    ['a text failure, for the log only', new SectionActionProcessFailure('x missing url'), ['overlay off']],
    ['a tab switch', new SectionActionProcessTabSuccess('record'), ['overlay off']],
  ])('ends %s with the overlay gone first', async (_name, state, log) => {
    const result = await apply(state);
    // The text failure is neither a page to come, a service error nor an HTTP error, so 'overlay
    // off' is its whole log. The tab switch matches no branch of the handler after the overlay is
    // hidden, and ends the same way.
    expect(result.log).toEqual(log);
    expect(result.stack).toEqual(['/home']);
  });

  it('runs the function and waits for it', async () => {
    // Turns true after an await inside the function, so later than the call itself; the handler
    // awaits the function before it returns.
    let ran = false;
    await apply(
      new SectionActionProcessFunctionSuccess(async () => {
        await Promise.resolve();
        ran = true;
      }),
    );
    expect(ran).toBe(true);
  });
});
