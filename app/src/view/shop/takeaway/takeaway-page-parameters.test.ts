/*
 * Checks two things about the takeaway pages' parameters: what their text form gives away, and how
 * a ticket is turned into the parameter of its details page. The first test builds three checkout
 * parameters, two of them from one shared order, turns each into text and searches the result for
 * personal values. The second works from ticket fixtures and compares single fields of the
 * parameter that comes out.
 */
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { takeawayTicketDetailPageParameterOf } from '../../record/takeaway/takeaway-ticket-detail-page-parameter.ts';
import { TakeawayChoosePaymentTypePageParameter } from './takeaway-choose-payment-type-page-parameter.ts';
import { TakeawayDynamicFormPageParameter } from './takeaway-dynamic-form-page-parameter.ts';
import { TakeawayTermsAndConditionsPageParameter } from './takeaway-terms-and-conditions-page-parameter.ts';

// Runs while the module loads, ahead of `order` below, which already builds a record at that
// point.
registerRecordDomain(afterPaintRecordDomain);

/**
 * The contact, address and remarks here are the very values the pattern in the first test looks
 * for. Change one only together with that pattern, or the test goes on passing without checking
 * it.
 */
const order = {
  shopId: '1001',
  phoneCountryCode: '852',
  phoneNumber: '91234567',
  email: 'taiman@example.com',
  address: '1 Nathan Road',
  remarks: 'No chilli, I am at flat 3B',
  tableNumber: '',
  isPaymentNeeded: true,
  shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }),
  orderTime: new Date(Date.UTC(2024, 4, 6, 4, 30)),
  takeawayType: 'delivery',
  selectedMenuItem: [],
} as const;

describe("the takeaway checkout pages' parameters", () => {
  it("print no contact, address or remarks, and the questionnaire's not at all", () => {
    // `String` goes through the record's own text form, the one a log or an error message would
    // show.
    const texts = [
      String(
        TakeawayDynamicFormPageParameter.build({
          ...order,
          dynamicFormDetail: DynamicFormDetail.build({ id: 'F-SECRET' }),
        }),
      ),
      String(TakeawayTermsAndConditionsPageParameter.build(order)),
      String(
        TakeawayChoosePaymentTypePageParameter.build({
          shopId: '1001',
          phoneNumber: '91234567',
          userEmail: 'taiman@example.com',
          shopHeaderParameter: order.shopHeaderParameter,
          takeawayType: 'delivery',
          platform: 'web',
        }),
      ),
    ];
    // The questionnaire's field name is searched for too, not just its id, so printing the field
    // with a hidden value would also fail.
    expect(texts.join('\n')).not.toMatch(/91234567|taiman@|Nathan|flat 3B|F-SECRET|dynamicFormDetail/);
    // Keeps the check above from passing on empty texts: a field that is not personal must still
    // be printed.
    expect(texts[1]).toContain('shopId=1001');
  });

  it('fills the ticket details from a ticket: its number as shown, the text of its state, a pickup time only when set', () => {
    const plain = takeawayTicketDetailPageParameterOf(takeawayTicketFixture({ takeawayNumber: 7, status: 'P' }));
    expect([plain.ticketNumber, plain.statusMessageKey, plain.pickupTime, plain.shopHeaderParameter.shopName]).toEqual([
      'T007',
      'takeaway_ticket_status_accepted',
      undefined,
      'Harbour Noodle House',
    ]);
    // Months count from 0 in `Date.UTC`, so 4 is May. The ticket holds epoch milliseconds and the
    // parameter a `Date` of the same moment.
    const pickup = Date.UTC(2024, 4, 6, 4, 15);
    expect(takeawayTicketDetailPageParameterOf(takeawayTicketFixture({ pickupTimestamp: pickup })).pickupTime).toEqual(
      new Date(pickup),
    );
    expect(String(plain)).not.toMatch(/85291234567|taiman@/);
  });
});
