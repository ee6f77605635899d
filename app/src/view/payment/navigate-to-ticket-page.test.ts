/*
 * Checks what ending a payment does to the page's stack, the tab's navigator and the review
 * prompt. A fake ending keeps the stack as a plain array and records pushes and review requests,
 * so each case makes one synchronous call and then reads what is left. The cases also hold the
 * order: popping comes first, and a service without a ticket route fails before the push and the
 * prompt.
 */
import type { NamedRoute } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { navigateToTicketPage, UnimplementedTicketRouteError } from './navigate-to-ticket-page.ts';

/** A navigator's stack of route names, popped as the ending pops it, and the tab's pushes. */
function ending(stack: string[], { tab = true } = {}) {
  const pushed: NamedRoute[] = [];
  const reviews: number[] = [];
  return {
    stack,
    pushed,
    reviews,
    ending: {
      navigator: {
        popUntil: (keep: (route: { name: string }) => boolean) => {
          // Pops from the top until keep accepts a name. The length guard spares the last route
          // even when keep refuses it, so a stack of only "/paymentWebview" stays whole.
          while (stack.length > 1 && !keep({ name: stack[stack.length - 1] ?? '' })) stack.pop();
        },
      },
      tabNavigator: () =>
        tab
          ? {
              // The push is recorded before the promise is returned, so a test can read it without
              // awaiting.
              pushRoute: async (route: NamedRoute) => {
                pushed.push(route);
                return undefined;
              },
            }
          : undefined,
      requestReview: () => reviews.push(1),
    },
  };
}

describe('ending a payment on the ticket page', () => {
  it.each([
    ['reservation', '/reservationTicket', { ticketId: 'R-1' }],
    ['takeaway', '/takeawayTicket', { ticketId: 'R-1' }],
    ['appointment', '/appointmentTicket', { ticketId: 'R-1' }],
    ['product', '/productTransactionHistory', { transactionId: 'R-1' }],
  ] as const)('opens the %s ticket with the record’s id', (serviceType, name, parameter) => {
    // "/shopDetail" matches neither the payment prefix nor a flow prefix, so nothing is popped
    // here and the case is about the push alone.
    const made = ending(['/main', '/shopDetail']);
    navigateToTicketPage(made.ending, serviceType, 'R-1', { review: false });
    // Only the id is compared, so a parameter record may carry other fields. A product order
    // passes the same id as transactionId.
    expect(made.pushed).toEqual([{ name, parameter: expect.objectContaining(parameter) }]);
  });

  it.each([
    [
      'the payment pages, their questions and the flow’s pages',
      'reservation',
      ['/main', '/shopDetail', '/reservationTermsAndConditions', '/paymentStripeCardList', '/paymentStripeNewCardPage'],
      ['/main', '/shopDetail'],
    ],
    [
      'a question on a payment page with the page',
      'takeaway',
      ['/main', '/shopDetail', '/paymentCheckoutComCardList', '/paymentCancelAlertDialog'],
      ['/main', '/shopDetail'],
    ],
    [
      'nothing of another service’s flow',
      'takeaway',
      ['/main', '/reservationTermsAndConditions', '/paymentWebview'],
      ['/main', '/reservationTermsAndConditions'],
    ],
    ['never the first route', 'reservation', ['/paymentWebview'], ['/paymentWebview']],
  ] as const)('pops %s, down to the first route of another name', (_, serviceType, stack, left) => {
    // The table's stacks are readonly and the fake pops in place, so each case works on a copy.
    const made = ending([...stack]);
    navigateToTicketPage(made.ending, serviceType, 'R-1', { review: false });
    expect(made.stack).toEqual(left);
  });

  it('asks for the review only when told to, and opens nothing without a tab', () => {
    const reviewed = ending(['/main', '/paymentWebview']);
    navigateToTicketPage(reviewed.ending, 'reservation', 'R-1', { review: true });
    expect(reviewed.reviews).toHaveLength(1);
    const tabless = ending(['/main', '/paymentWebview'], { tab: false });
    navigateToTicketPage(tabless.ending, 'reservation', 'R-1', { review: false });
    expect(tabless.stack).toEqual(['/main']);
  });

  it.each(['queue', 'ecoupon', 'fallback'] as const satisfies readonly ServiceType[])(
    'fails for the %s service after popping, opening nothing',
    (serviceType) => {
      const made = ending(['/main', '/paymentWebview']);
      // The review is asked for here, so the empty list of reviews below shows that the error came
      // before the prompt.
      expect(() => navigateToTicketPage(made.ending, serviceType, 'R-1', { review: true })).toThrow(
        UnimplementedTicketRouteError,
      );
      expect(made.stack).toEqual(['/main']);
      expect(made.pushed).toEqual([]);
      expect(made.reviews).toEqual([]);
    },
  );
});
