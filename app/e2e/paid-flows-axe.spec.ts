/*
 * Drives each flow from its opening to its last page, once per language, running the accessibility
 * checker on the pages it meets. A flow is plain data: a way to open the app and an ordered list
 * of steps. The loop at the end builds one Walk per test and, for each step, waits for the page,
 * checks it, takes a screenshot if asked, and then calls the step's way onward. That call must
 * leave the app on the page the next step waits for, so steps cannot be reordered or dropped
 * alone. Faults are gathered softly, while a page that does not appear ends the walk.
 */
import type { Sandbox } from '@mavo/sandbox';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { LocalizationKey } from '../src/gen/localization-key.ts';
import { type AppLanguage, textsIn } from './app-texts.ts';
import { seriousAccessibilityFaults } from './contrast.ts';
import { expect, test } from './fixtures.ts';
import { atHongKongTime, hongKongDayKey } from './hong-kong-clock.ts';
import { restoreSeededMember } from './session.ts';
import { inMongKok, locatedAt } from './takeaway-helpers.ts';

// Every page a paying user walks through, in English and in Chinese, holds nothing the accessibility checker finds
// serious or critical: no text below the contrast it needs, no control without a name, no role its parts break.

const shot = { animations: 'disabled', scale: 'css' } as const;

/** What a step of a walk works with: the page, its sandbox, and the texts of the walk's language. */
interface Walk {
  readonly page: Page;
  readonly sandbox: Sandbox;
  readonly context: BrowserContext;
  readonly language: AppLanguage;
  /** A text the walk meets, by its English wording (the app's texts and the seeds', or one seed file's). */
  readonly say: (wording: string, seedFile?: string) => string;
  /** A text of the app by its key. */
  readonly byKey: (key: LocalizationKey) => string;
  /** A button by its English wording, exactly. */
  readonly button: (on: Locator | Page, wording: string) => Locator;
  /** Checks a page (or dialog) that a step passes on its way. */
  readonly check: (name: string, selector: string) => Promise<void>;
}

/** A page of a flow: its element, what shows it is there whole, and how the user goes on from it. */
interface Step {
  /**
   * Labels the failures of this step and is part of its screenshot's file name, so two snapped
   * steps of one flow need different names.
   */
  readonly name: string;
  /** The page's own element: the check covers it. */
  readonly page: string;
  /** What, inside the page, shows that it has drawn what it has to show. */
  readonly ready?: string;
  /** Kept as a screenshot under test-results. */
  readonly snap?: boolean;
  /**
   * Called after the check and the screenshot, since it leaves the page. It gets the element the
   * step's selector found, and is left out on the last step of a flow.
   */
  readonly onward?: (walk: Walk, shown: Locator) => Promise<void>;
}

interface Flow {
  readonly name: string;
  /** The Hong Kong time the sandbox starts at, for a flow whose answers depend on the hour. */
  readonly at?: string;
  /** The seeded member who walks it. */
  readonly member?: string;
  /** Opens the app where the first step is. */
  readonly open: (walk: Walk) => Promise<void>;
  /**
   * Walked in this order, each step starting where the one before it ended.
   */
  readonly steps: readonly Step[];
}

const next = (walk: Walk, on: Locator) => walk.button(on, 'Next').click();

/** A booking's details page: the surname and title typed (the member's phone is there), and on. */
async function fillDetails(walk: Walk, form: Locator, surname: string, title: string, more?: () => Promise<void>) {
  // The surname is typed as given in both languages, while the field is found by its translated
  // label. The title is an option of the select, such as "mr", and is not translated.
  await form.getByLabel(walk.say('Surname')).fill(surname);
  await form.getByLabel(walk.say('Title')).selectOption(title);
  // Fields that only some forms have are filled here, before Next is pressed; the facility booking
  // adds its staff ID this way.
  await more?.();
  await next(walk, form);
}
const bookmarkTab = (page: Page) => page.locator('[data-tab-item="bookmark"]');
const recordTab = (page: Page) => page.locator('[data-tab-item="record"]');

/** The app opened by the walk's member in its language on the main page, or at a link. */
async function openApp(walk: Walk, member: string | undefined, link?: string) {
  if (member !== undefined) await restoreSeededMember(walk.page, walk.sandbox.url, member);
  // An init script runs on every document load, so a stored language is left alone when a flow
  // goes to a new address midway. The language is passed as an argument because the function runs
  // in the page and cannot see this file's variables.
  await walk.page.addInitScript((locale) => {
    if (window.localStorage.getItem('mavo.applicationLocale') !== null) return;
    window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: locale }));
  }, walk.language);
  await walk.page.goto(link === undefined ? '/' : `/?link=${encodeURIComponent(link)}`);
}

/**
 * Works only for a shop among the member's bookmarks: the shop is opened from the bookmark tab,
 * not by a link.
 */
async function openBookmarkedShop(walk: Walk, member: string, shopId: string) {
  await openApp(walk, member);
  await bookmarkTab(walk.page).click();
  await walk.page.locator(`[data-bookmark-shop="${shopId}"]`).getByRole('button').first().click();
}

/** The booking, checkout or payment page of that name. */
const queuePage = (name: string) => `[data-queue-page="${name}"]`;
const paymentPage = (name: string) => `[data-payment-page="${name}"]`;

/**
 * The longest walk, and the one that pays by typing in a new card; the takeaway and the
 * appointment confirm a saved card instead.
 */
const reservationWithDeposit: Flow = {
  name: 'reservation with a deposit',
  member: '10777',
  open: (walk) => openBookmarkedShop(walk, '10777', '3002'),
  steps: [
    {
      name: 'shop',
      page: '[data-shop-detail="3002"]',
      ready: '[data-shop-services]',
      onward: async (_walk, shop) => shop.locator('[data-service="reservation"]').click(),
    },
    {
      name: 'party size',
      page: queuePage('reservation-party-size'),
      snap: true,
      onward: async (walk, sizes) => {
        // Names are matched whole, so "4" does not also meet a button such as "14".
        await walk.button(sizes, '4').click();
        await next(walk, sizes);
      },
    },
    {
      name: 'date',
      page: queuePage('reservation-date'),
      ready: '[data-mavo-month-calendar]',
      snap: true,
      // No day is tapped here: the walk counts on Next going on with what the calendar opens with.
      onward: async (walk) => next(walk, walk.page.locator(queuePage('reservation-date'))),
    },
    {
      name: 'session',
      page: queuePage('reservation-session'),
      onward: async (walk, session) => {
        await walk.button(session, '12:00').first().click();
        await next(walk, session);
      },
    },
    {
      name: 'details',
      page: queuePage('reservation-fill-information'),
      onward: (walk, form) => fillDetails(walk, form, 'Wong', 'mr'),
    },
    {
      name: 'questionnaire',
      page: queuePage('reservation-dynamic-form'),
      onward: async (walk, form) => {
        await form.getByText(walk.say('Vegetarian')).click();
        await next(walk, form);
      },
    },
    {
      name: 'summary',
      page: queuePage('reservation-confirm-information'),
      snap: true,
      onward: async (walk, summary) => walk.button(summary, 'Confirm').click(),
    },
    {
      name: 'terms',
      page: queuePage('reservation-terms'),
      ready: '[data-server-html]',
      onward: async (walk, terms) =>
        terms
          .getByRole('button', { name: walk.byKey('reservation_terms_and_conditions_page_confirm'), exact: true })
          .click(),
    },
    {
      name: 'payment types',
      page: queuePage('reservation-payment-type'),
      ready: '[data-payment-type]',
      snap: true,
      onward: async (walk) => next(walk, walk.page.locator(queuePage('reservation-payment-type'))),
    },
    {
      name: 'saved cards',
      page: paymentPage('stripe-card-list'),
      ready: '[data-saved-card]',
      // The text behind the key has no plus sign, and the name is matched exactly, so the "+ " the
      // button shows is put in front here.
      onward: async (walk, cards) =>
        cards.getByRole('button', { name: `+ ${walk.byKey('payment_credit_card_add_new_card')}`, exact: true }).click(),
    },
    {
      name: 'new card',
      page: paymentPage('stripe-new-card'),
      onward: async (walk, card) => {
        // Each card field sits in an iframe of its own, which a locator on the page does not look
        // into; the input has to be reached through the frame's content.
        const field = (kind: string) =>
          card.locator(`[data-stripe-field="${kind}"] iframe`).contentFrame().locator('input');
        await field('number').fill('4242424242424242');
        // The expiry is December two years ahead, typed as month and year without a slash, so it
        // does not run out: in 2026 it is "1228". The padding matters around a century's end,
        // where 2099 gives "1201".
        await field('expiry').fill(`12${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`);
        await field('cvc').fill('123');
        await walk.button(card, 'Confirm').click();
      },
    },
    {
      name: 'paid ticket',
      page: '[data-reservation-ticket-page]',
      ready: '[data-reservation-ticket-number]',
      snap: true,
    },
  ],
};

const takeaway: Flow = {
  name: 'takeaway',
  open: async (walk) => {
    // The position is set before the app opens, so that it is there from the first load on.
    await locatedAt(walk.context, inMongKok);
    await openBookmarkedShop(walk, '10086', '1004');
  },
  steps: [
    {
      name: 'shop',
      page: '[data-shop-detail="1004"]',
      ready: '[data-shop-services]',
      onward: async (walk, shop) => {
        await shop.locator('[data-service="takeaway"]').click();
        const pickup = walk.page.locator('[data-takeaway-page="entry"] [data-takeaway-mode="pickup"]');
        // Either the entry page or the menu may come up. The wait ends with whichever appears, and
        // has to come before isVisible, which answers at once and would say no while nothing is
        // drawn yet. Taking the first match keeps the wait valid if both are there.
        await pickup.or(walk.page.locator('[data-takeaway-page="menu"]')).first().waitFor();
        if (await pickup.isVisible()) {
          // The entry page is checked in passing because it may not appear; as a step of its own
          // it would fail the walk whenever the menu opens directly.
          await walk.check('entry', '[data-takeaway-page="entry"]');
          await pickup.click();
        }
      },
    },
    {
      name: 'menu',
      page: '[data-takeaway-page="menu"]',
      ready: '[data-menu-section]',
      onward: async (_walk, menu) => {
        await menu.locator('[data-menu-section]').first().click();
        await menu.locator('[data-food-item="P02"]').getByRole('button').first().click();
      },
    },
    {
      name: 'item',
      page: '[role="dialog"]',
      onward: async (walk, dialog) => {
        await walk.button(dialog, 'Add to cart').click();
        // The cart button belongs to the menu under the dialog. The click waits until the button
        // can receive it, so it does not land while the dialog still covers it.
        await walk.page.locator('[data-takeaway-page="menu"] [data-takeaway-cart-button]').click();
      },
    },
    {
      name: 'cart',
      page: '[data-takeaway-page="cart"]',
      ready: '[data-cart-total]',
      snap: true,
      onward: async (_walk, cart) => cart.locator('[data-cart-next]').click(),
    },
    {
      name: 'details',
      page: queuePage('takeaway-fill-information'),
      // Nothing is typed: this step relies on the form already holding what it needs for the
      // member.
      onward: async (walk, form) => next(walk, form),
    },
    {
      name: 'terms',
      page: queuePage('takeaway-terms'),
      onward: async (walk, terms) => walk.button(terms, 'Agree and order').click(),
    },
    {
      name: 'payment types',
      page: queuePage('takeaway-payment-type'),
      ready: '[data-payment-type]',
      onward: async (walk) => next(walk, walk.page.locator(queuePage('takeaway-payment-type'))),
    },
    {
      name: 'saved cards',
      page: paymentPage('stripe-card-list'),
      ready: '[data-saved-card]',
      snap: true,
      // No card is tapped first, so the list must open with one chosen for Confirm to go on.
      onward: async (walk) => walk.button(walk.page.locator(paymentPage('stripe-card-list')), 'Confirm').click(),
    },
    {
      name: 'paid ticket',
      page: '[data-takeaway-ticket-page]',
      ready: '[data-takeaway-ticket-number]',
      snap: true,
      onward: async (walk) => walk.button(walk.page.locator('[data-takeaway-ticket-page]'), 'Ordered items').click(),
    },
    {
      name: 'ordered items',
      page: '[data-takeaway-ticket-ordered-items-page]',
      ready: '[data-takeaway-ordered-line]',
    },
  ],
};

const productCheckout: Flow = {
  name: 'product checkout and records',
  open: (walk) => openBookmarkedShop(walk, '10086', '1002'),
  steps: [
    {
      name: 'shop',
      page: '[data-shop-detail="1002"]',
      ready: '[data-shop-products]',
      // The price is the same in both languages, so it needs no translation. The pattern would
      // also match "$500", and a click wants a single match, so the shop's list may hold just one
      // button of that kind.
      onward: async (_walk, shop) => shop.locator('[data-shop-products]').getByRole('button', { name: /\$50/ }).click(),
    },
    {
      name: 'product',
      page: '[data-product-detail="P1002-CASH-50"]',
      snap: true,
      onward: async (walk) => walk.button(walk.page, 'Add to cart').click(),
    },
    {
      name: 'cart',
      page: '[data-product-cart-page]',
      ready: '[data-cart-line="P1002-CASH-50"]',
      snap: true,
      onward: async (_walk, cart) => cart.locator('[data-cart-pay]').click(),
    },
    {
      name: 'checkout',
      page: '[data-product-checkout-page]',
      ready: '[data-checkout-order]',
      onward: async (_walk, checkout) => checkout.locator('[data-checkout-payment-type]').click(),
    },
    {
      name: 'payment types',
      page: '[data-product-payment-type-page]',
      onward: async (walk, types) => {
        // The wallet's name is used as it stands in both languages, unlike the texts that go
        // through the walk's wording lookup.
        await types.getByRole('button', { name: 'AlipayHK' }).click();
        await types.locator('[data-payment-type-ok]').click();
        // OK leads back to the checkout page, which was checked a step earlier, so paying from
        // there needs no further step.
        await walk.page.locator('[data-product-checkout-page] [data-checkout-pay]').click();
      },
    },
    {
      name: 'payment page',
      page: paymentPage('web-page'),
      onward: async (walk) => {
        // The payment page is shown in an iframe. Its form is found by the value of its action
        // input rather than by a button's text, which makes the choice independent of the
        // language.
        const operator = walk.page.frameLocator('[data-payment-web-surface] iframe');
        await operator.locator('form:has(input[name="action"][value="pay"]) button').click();
      },
    },
    {
      name: 'paid order',
      page: '[data-product-order-page]',
      ready: '[data-order-id][data-order-status="accepted"]',
      snap: true,
      // The step waits for an order with the accepted status, so the app is left only after the
      // payment has gone through. Opening "/" then starts the app afresh on its main page.
      onward: async (walk) => {
        await walk.page.goto('/');
        await recordTab(walk.page).click();
        await walk.page.getByRole('tab', { name: walk.say('Product') }).click();
      },
    },
    {
      name: 'product records',
      page: '[data-record-product-list]',
      ready: '[data-product-record-tile="GR-10086-0002"]',
      onward: async (_walk, list) => list.locator('[data-product-record-tile="GR-10086-0002"]').click(),
    },
    {
      name: 'product record',
      page: '[data-product-record-page="GR-10086-0002"]',
      ready: '[data-code-pager]',
      snap: true,
    },
  ],
};

/**
 * The walk needs a member without e-coupon records: its second step waits for the empty state, and
 * a record seeded for this member would stop it there.
 */
const ecoupons: Flow = {
  name: 'e-coupons',
  member: '10777',
  open: (walk) => openApp(walk, '10777'),
  steps: [
    {
      // The main page, whose service tiles lead to each flow.
      name: 'main page',
      page: '[data-main-page]',
      ready: '[data-home-page] img',
      snap: true,
      onward: async (walk) => {
        await recordTab(walk.page).click();
        await walk.page.getByRole('tab', { name: walk.say('E-coupon') }).click();
      },
    },
    {
      name: 'no records',
      page: '[data-record-mode="ecoupon"]',
      ready: '[data-record-ecoupon="empty"]',
      onward: async (_walk, records) => records.locator('[data-record-ecoupon-search]').click(),
    },
    {
      name: 'home',
      page: '[data-ecoupon-home="loaded"]',
      ready: '[data-ecoupon-grid]',
      snap: true,
      // The wording is looked up in the e-coupon seeds alone, by the second argument. The first
      // match is taken since the brand may be offered more than once on the page.
      onward: async (walk, home) =>
        home
          .getByRole('button', { name: walk.say('Harbour Dim Sum', 'ecoupons'), exact: true })
          .first()
          .click(),
    },
    {
      name: 'brand',
      page: '[data-ecoupon-list="brand:BR-HARBOUR"][data-ecoupon-list-state="loaded"]',
      // The wording becomes a pattern, so the button's name may hold more text around it. For the
      // same reason the wording must not contain characters that mean something in a regular
      // expression.
      onward: async (walk, brand) =>
        brand
          .getByRole('button', { name: new RegExp(walk.say('A free iced lemon tea')) })
          .first()
          .click(),
    },
    {
      name: 'detail',
      page: '[data-ecoupon-detail="EC-FREE-TEA"]',
      snap: true,
      onward: async (walk, detail) => walk.button(detail, 'Get coupon').click(),
    },
    {
      name: 'record',
      page: '[data-ecoupon-record-detail="EC-FREE-TEA"]',
      ready: '[data-redeem-code-status="pending"]',
      snap: true,
    },
  ],
};

/**
 * The counterpart of the empty list in the other e-coupon flow: this member has records, and the
 * walk opens one by its id.
 */
const ecouponRecords: Flow = {
  name: 'e-coupon records',
  open: async (walk) => {
    await openApp(walk, '10086');
    await recordTab(walk.page).click();
    await walk.page.getByRole('tab', { name: walk.say('E-coupon') }).click();
  },
  steps: [
    {
      name: 'records',
      page: '[data-record-mode="ecoupon"]',
      ready: '[data-record-ecoupon="loaded"]',
      snap: true,
      onward: async (_walk, records) => records.locator('[data-ecoupon-record="EGR-10086-0002"]').click(),
    },
    {
      name: 'record',
      page: '[data-ecoupon-record-detail="EC-FREE-TEA"]',
      ready: '[data-ecoupon-count-down]',
      // Moves to another code on the same page. The next step therefore has the same page selector
      // and differs by the status it waits for, without which it could check the former code
      // again.
      onward: async (walk, record) => walk.button(record, 'Next code').click(),
    },
    {
      name: 'gifting',
      page: '[data-ecoupon-record-detail="EC-FREE-TEA"]',
      ready: '[data-redeem-code-status="gifting"]',
      snap: true,
    },
  ],
};

/** Chooses the day on a calendar, turning to the next month when the day is there. */
async function chooseDay(walk: Walk, on: Locator, day: string) {
  const calendar = on.locator('[data-mavo-month-calendar]');
  // A chosen day shows that the calendar is drawn. The count below does not wait, so without this
  // it could find no day in an empty calendar and turn the month wrongly.
  await expect(calendar.locator('button[aria-pressed="true"]')).toHaveCount(1);
  const button = calendar.locator(`[data-calendar-day="${day}"]`);
  // Turns one month at most, so the day has to lie in the month shown or the one after it. On the
  // last day of a month, for instance, the following day may need the turn.
  if ((await button.count()) === 0) await walk.button(calendar, 'Next month').click();
  await button.click();
}

const appointment: Flow = {
  name: 'appointment with a charge',
  open: async (walk) => {
    // The outcome is set in the sandbox before the app opens. The later steps count on a charge:
    // they wait for the payment types and the saved cards before the ticket.
    await walk.page.request.post(`${walk.sandbox.url}/__sandbox/appointment/preview`, { data: { outcome: 'charged' } });
    await openApp(walk, '10086', 'themavo://rest?restUrlId=2001');
  },
  steps: [
    {
      name: 'shop',
      page: '[data-shop-detail="2001"]',
      ready: '[data-shop-services]',
      onward: async (_walk, shop) => shop.locator('[data-service="appointment"]').click(),
    },
    {
      name: 'services',
      page: queuePage('appointment-service'),
      snap: true,
      onward: async (walk, services) => walk.button(services, 'Gel manicure').click(),
    },
    {
      name: 'staff',
      page: queuePage('appointment-staff'),
      onward: async (walk, staff) => {
        // The name is matched as it stands in both languages, anywhere in the button's text.
        await staff.getByRole('button', { name: /Bella/ }).click();
        await next(walk, staff);
        // Next on the staff page returns to the services page, whose own Next leads on to the
        // resources. Both are pressed here because the services page has been checked already.
        await next(walk, walk.page.locator(queuePage('appointment-service')));
      },
    },
    {
      name: 'resources',
      page: queuePage('appointment-resource'),
      snap: true,
      onward: async (walk, resources) => {
        await walk.button(resources, 'Chair 2').click();
        await next(walk, resources);
      },
    },
    {
      name: 'time',
      page: queuePage('appointment-time'),
      ready: '[data-mavo-month-calendar]',
      onward: async (walk, time) => {
        await chooseDay(walk, time, hongKongDayKey(1));
        await time.locator('[data-appointment-time-field]').click();
        // The time wheel is a sheet over this page and not a step, so it is checked while it is
        // open. Done then takes the time the wheel stands at.
        await walk.check('time wheel', '[data-bottom-sheet]');
        await walk.button(walk.page.locator('[data-bottom-sheet]'), 'Done').click();
        // Next is pressed only once the sheet has gone.
        await expect(walk.page.locator('[data-bottom-sheet]')).toHaveCount(0);
        await next(walk, time);
      },
    },
    {
      name: 'details',
      page: queuePage('appointment-fill-information'),
      onward: (walk, form) => fillDetails(walk, form, 'Chan', 'ms'),
    },
    {
      name: 'summary',
      page: queuePage('appointment-confirm'),
      snap: true,
      onward: async (walk, summary) => walk.button(summary, 'Confirm').click(),
    },
    {
      name: 'terms',
      page: queuePage('appointment-terms'),
      ready: '[data-server-html]',
      onward: async (walk, terms) =>
        terms.getByRole('button', { name: walk.byKey('appointment_agree_and_make_appointment'), exact: true }).click(),
    },
    {
      name: 'payment types',
      page: queuePage('appointment-payment-type'),
      ready: '[data-payment-type]',
      onward: async (walk, types) => next(walk, types),
    },
    {
      name: 'saved cards',
      page: paymentPage('stripe-card-list'),
      ready: '[data-saved-card]',
      onward: async (walk, cards) => walk.button(cards, 'Confirm').click(),
    },
    { name: 'ticket', page: '[data-appointment-ticket]', snap: true },
  ],
};

/**
 * Takes the same service button as the appointment flow, but this shop's pages are different ones,
 * with an agreement first and the slots listed as buttons. The fixed start time keeps the slots on
 * offer from depending on when the test runs.
 */
const facility: Flow = {
  name: 'facility booking',
  at: '09:30',
  open: (walk) => openApp(walk, '10086', 'themavo://rest?restUrlId=2102'),
  steps: [
    {
      name: 'shop',
      page: '[data-shop-detail="2102"]',
      ready: '[data-shop-services]',
      onward: async (_walk, shop) => shop.locator('[data-service="appointment"]').click(),
    },
    {
      name: 'agree',
      page: queuePage('appointment-velmora-agree'),
      ready: '[data-server-html]',
      onward: async (walk, agree) => walk.button(agree, 'Agree and continue').click(),
    },
    {
      name: 'facilities',
      page: queuePage('appointment-velmora-facility'),
      snap: true,
      onward: async (walk, facilities) => walk.button(facilities, 'Gym').click(),
    },
    {
      name: 'group',
      page: queuePage('appointment-velmora-group'),
      onward: async (walk, group) => {
        await walk.button(group, 'Group staff').click();
        await next(walk, group);
      },
    },
    {
      name: 'date',
      page: queuePage('appointment-velmora-date'),
      ready: '[data-mavo-month-calendar] button[aria-pressed="true"]',
      onward: async (walk, date) => next(walk, date),
    },
    {
      name: 'slots',
      page: queuePage('appointment-velmora-time'),
      ready: 'button:not([disabled])',
      snap: true,
      onward: async (walk, time) => {
        // The name must be a bare time such as "09:30", which leaves out Next and other buttons of
        // the page, and taken slots are skipped when they are disabled. The last one left is
        // chosen.
        await time
          .getByRole('button', { name: /^\d{2}:\d{2}$/, disabled: false })
          .last()
          .click();
        await next(walk, time);
      },
    },
    {
      name: 'details',
      page: queuePage('appointment-velmora-fill-information'),
      // The staff ID goes in through the extra callback, so it is filled before Next is pressed.
      onward: (walk, form) =>
        fillDetails(walk, form, 'Chan', 'mr', () => form.getByLabel(walk.say('Staff ID')).fill('K-00712')),
    },
    {
      name: 'summary',
      page: queuePage('appointment-velmora-confirm'),
      onward: async (walk, confirm) => walk.button(confirm, 'Book now').click(),
    },
    { name: 'ticket', page: '[data-appointment-ticket]', snap: true },
  ],
};

/** A day that is nobody's birthday, for the campaign pop-up. */
const anOrdinaryDay = new Date('2026-06-02T10:00:00+08:00');

const campaignAndSurvey: Flow = {
  name: 'campaign and survey',
  open: async (walk) => {
    // The page's clock is replaced before the app loads, so the app reads the chosen day from its
    // first line on. The time, 10:00 in Hong Kong, is 02:00 UTC on the same date.
    await walk.page.clock.install({ time: anOrdinaryDay });
    // Switched on before the app opens, since the first step expects the campaign without any tap
    // leading to it.
    walk.sandbox.control.setPopUpAdvertisements({ campaignAd: true });
    await openApp(walk, '10086');
  },
  steps: [
    {
      name: 'campaign',
      page: '[data-campaign-form]',
      snap: true,
      onward: async (_walk, form) => form.locator('[data-campaign-submit]').click(),
    },
    {
      name: 'campaign finish',
      page: '[data-campaign-finish]',
      onward: async (walk) => {
        // Loads the app again at the survey's link; the language stored at the first load is kept.
        await walk.page.goto(`/?link=${encodeURIComponent('themavo://survey?surveyId=SV-DINING')}`);
      },
    },
    {
      name: 'survey',
      page: '[data-survey-page]',
      ready: 'h1, [role="heading"]',
      snap: true,
      onward: async (walk, survey) => {
        await survey.getByRole('textbox').first().fill('Tai Man');
        // The answer is looked up in the survey seeds and matched whole, so a longer text that
        // contains the word is not taken for it.
        await survey.getByText(walk.say('Yes', 'surveys'), { exact: true }).click();
        await walk.button(survey, 'Submit').click();
      },
    },
    { name: 'survey answered', page: '[role="dialog"]' },
  ],
};

const flows: readonly Flow[] = [
  reservationWithDeposit,
  takeaway,
  productCheckout,
  ecoupons,
  ecouponRecords,
  appointment,
  facility,
  campaignAndSurvey,
];
/**
 * Each flow is walked in both, which makes sixteen tests of the eight flows.
 */
const languages: readonly AppLanguage[] = ['en', 'zh_HK'];

test.use({ viewport: { width: 390, height: 844 } });
// One test covers a whole flow, with a check on each page: the reservation alone has twelve steps.
// That needs far more than the default timeout for a test.
test.describe.configure({ timeout: 180_000 });

for (const flow of flows) {
  for (const language of languages) {
    // The tests share one title, so the group's name tells them apart. The group also confines the
    // locale and sandbox options below to its own flow and language.
    test.describe(`${flow.name} in ${language}`, () => {
      test.use({ locale: language === 'en' ? 'en-US' : 'zh-HK', galleryLanguage: language });
      if (flow.at !== undefined) test.use({ sandboxOptions: atHongKongTime(flow.at) });
      test('every page holds nothing the accessibility checker finds serious', async ({ page, sandbox, context }) => {
        const texts = textsIn(language);
        const check = async (name: string, selector: string) => {
          const faults = await seriousAccessibilityFaults(page, selector);
          // A soft expectation records the faults and lets the walk go on, so one run reports
          // every page it reaches; the test still fails at the end.
          expect.soft(faults, `${name}: what the checker finds serious`).toEqual([]);
        };
        const walk: Walk = {
          page,
          sandbox,
          context,
          language,
          say: texts.say,
          byKey: texts.byKey,
          // Callers pass the English wording in either language; it is translated here and must
          // match the button's whole name.
          button: (on, wording) => on.getByRole('button', { name: texts.say(wording), exact: true }),
          check,
        };
        await flow.open(walk);
        for (const step of flow.steps) {
          // Pages can lie over one another, so the last match in document order is taken. The
          // locator is resolved anew at each use and does not hold on to one element.
          const shown = page.locator(step.page).last();
          // The sign of readiness is sought inside the page, and the page itself stands in where a
          // step names none. This expectation is not soft: without the page there is nothing to
          // check or to go on from.
          await expect(step.ready === undefined ? shown : shown.locator(step.ready).first(), step.name).toBeVisible({
            timeout: 20_000,
          });
          await check(step.name, step.page);
          if (step.snap === true) {
            // Spaces become hyphens: the party size step in English is kept as
            // "reservation-with-a-deposit-party-size-en".
            const file = `${flow.name}-${step.name}-${language}`.replaceAll(' ', '-');
            await page.screenshot({ path: `test-results/paid-flows-axe/${file}.png`, ...shot });
          }
          await step.onward?.(walk, shown);
        }
      });
    });
  }
}
