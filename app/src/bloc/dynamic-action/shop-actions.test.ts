/*
 * Checks that handling a shop link starts the shop request by itself, and that a later call for
 * the same shop takes that answer instead of sending another request.
 */
import { describe, expect, it } from 'vitest';
import { ShopRepository } from '../../repository/shop-repository.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { ShopActions } from './shop-actions.ts';

const service = withMavoTestService();

describe("a shop's link", () => {
  // Alone in its file: nothing else here brings the shop records, which the shop page's code would.
  it("asks for the shop ahead and decodes it before the shop page's code is there, for the page's call to take", async () => {
    const { client, language } = await shopServiceDependencies(service(), 'guest');
    // Tied to the path, with the shop's id sent as restUrlId; the decoded record exposes it as id.
    service().answerPath('/restaurant/getRestaurant', {
      body: {
        returnCode: 0,
        payload: {
          restType: 'FB',
          searchAvailable: true,
          restUrlId: '1002',
          name: 'Jade Garden',
          address: '1 Queen Road',
          queueAvailable: true,
          reservationAvailable: false,
          appointmentAvailable: false,
          takeawayAvailable: false,
          color: '#FFFFFF',
          borderColor: '#D4A373',
        },
      },
    });
    // The returned route is ignored: the request is started without being awaited.
    new ShopActions({ language, restfulClient: client }).handleActionShopDetail('DEEPLINK', '1002');
    // A second repository over the same client, with the same language and id, so the early answer
    // must be reachable from outside the one ShopActions holds.
    const shop = await new ShopRepository(client).getShopDetailWithId('EN', '1002');
    expect(shop).toMatchObject({ id: '1002', name: 'Jade Garden' });
    // Two calls, one request: a second entry would mean the early answer was not taken.
    expect(fieldsSentTo(service(), '/restaurant/getRestaurant')).toHaveLength(1);
  });
});
