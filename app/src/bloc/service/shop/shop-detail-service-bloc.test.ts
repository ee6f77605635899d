/*
 * Tests the shop detail and shop menu request handlers against a scripted service. A test prepares
 * dependencies for one kind of user together with the answer the service will give, builds a real
 * `ShopRepository` on their client, and sends an event to the bloc. It then compares the bloc's
 * final state, the form fields the service received, or both. Who may ask is decided by the bloc's
 * access levels, so the same scripted success ends differently for different users.
 */
import { type ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { ShopMenu } from '../../../model/service/mavo/shop/shop-menu.ts';
import { shopRecordDomain } from '../../../model/service/mavo/shop/shop-record-domain.ts';
import { ShopRepository } from '../../../repository/shop-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { deferred } from '../../../testing/deferred.ts';
import { settle } from '../../../testing/settle.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageUpdated } from '../../language/language-bloc.ts';
import { UnimplementedError } from '../base/unimplemented-error.ts';
import {
  ShopDetailByIdServiceRequested,
  ShopDetailByQrcodeServiceRequested,
  ShopDetailServiceBloc,
} from './shop-detail-service-bloc.ts';
import { ShopMenuServiceBloc, ShopMenuServiceRequested } from './shop-menu-service-bloc.ts';

registerRecordDomain(shopRecordDomain);

const service = withMavoTestService();

const shopJson = {
  restType: 'FB',
  searchAvailable: true,
  restUrlId: '1002',
  name: '海濱點心（尖沙咀）',
  queueAvailable: true,
  reservationAvailable: true,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#D4A373',
};
/**
 * The expected value is parsed from the same JSON the service is scripted to send, so a change to
 * `shopJson` moves both sides together.
 */
const shop = Shop.fromJson(shopJson);
const byId = new ShopDetailByIdServiceRequested({ shopId: '1002' });

/**
 * Builds a detail bloc whose repository shares the client of the prepared dependencies. The
 * dependencies are returned with it, so a test can also reach the language bloc it reads from.
 */
async function shopDetail(who: TestUser, payload: unknown = shopJson) {
  const dependencies = await shopServiceDependencies(service(), who, { body: { returnCode: 0, payload } });
  const bloc = new ShopDetailServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
  return { ...dependencies, bloc };
}

describe('ShopDetailServiceBloc', () => {
  // The two accepted users match `guestsAndMembers`; the other two fail with different errors,
  // which is why the table names the error class and not just a failure.
  it.each<[TestUser, 'success' | (new (...args: never[]) => Error)]>([
    ['guest', 'success'],
    ['member', 'success'],
    ['invalid', UserInvalidateError],
    ['initial', UnimplementedError],
  ])('for a %s user: %s', async (who, outcome) => {
    const { bloc } = await shopDetail(who);
    const state = await finishedAnswerOf(bloc, byId);
    if (outcome === 'success') expect(state).toEqual(new ServiceLoadSuccess(byId, shop));
    else {
      expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(outcome);
      // The script holds a success, so an empty record of requests shows that the refusal came
      // from the bloc before anything was sent.
      expect(service().received).toEqual([]);
    }
  });

  it('asks by id or by scanned code, in English before a language is loaded and then in its service language', async () => {
    const { bloc, language } = await shopDetail('guest');
    await finishedAnswerOf(bloc, byId);
    language.add(new LanguageUpdated(ApplicationLanguage.hongKongChinese));
    // Lets the language change take effect before the next request; without the wait that request
    // could still go out with `EN`.
    await settle();
    await finishedAnswerOf(bloc, new ShopDetailByQrcodeServiceRequested({ qrcode: 'QR-1002' }));
    // Compares requests and fields in order: the first is sent with `EN`, the second with `TC` for
    // `hongKongChinese`.
    expect(fieldsSentTo(service(), '/restaurant/getRestaurant')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1002'],
        ['qrCode', ''],
      ],
      [
        ['lang', 'TC'],
        ['restUrlId', ''],
        ['qrCode', 'QR-1002'],
      ],
    ]);
  });

  it('ends a refusal as a failure with the service error, and drops a request made while one runs', async () => {
    // Keeps the first request unanswered until the test resolves it, so the second event is sure
    // to arrive while the first is running.
    const held = deferred<unknown>();
    const dependencies = await shopServiceDependencies(service(), 'member', { held: held.promise });
    const bloc = new ShopDetailServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
    const states: unknown[] = [];
    // Subscribed before the first event is added, so that the in-progress state is caught as
    // `states[0]`.
    bloc.subscribe((state) => states.push(state));
    const answered = answerOf(bloc, byId);
    bloc.add(new ShopDetailByQrcodeServiceRequested({ qrcode: 'QR-1002' }));
    // Any answer resolved here belongs to the request by id; its `returnCode` of 1 becomes the
    // `code` of the `ServiceError`.
    held.resolve({ returnCode: 1, message: 'This shop could not be found.' });
    const state = (await answered) as ServiceLoadFailure<unknown>;
    expect(state.error).toBeInstanceOf(ServiceError);
    expect(state.error).toMatchObject({ code: 1, message: 'This shop could not be found.' });
    expect(states[0]).toEqual(new ServiceLoadInProgress(byId));
    // One request in total means the scanned-code event was dropped, not queued to run after the
    // first.
    expect(service().received).toHaveLength(1);
  });

  it('prints its events with their fields', () => {
    expect([String(byId), String(new ShopDetailByQrcodeServiceRequested({ qrcode: 'Q' }))]).toEqual([
      'ShopDetailByIdServiceRequested{shopId: 1002}',
      'ShopDetailByQrcodeServiceRequested{qrcode: Q}',
    ]);
  });
});

describe('ShopMenuServiceBloc', () => {
  it("loads the shop's display menu for a guest", async () => {
    const menuJson = { restUrlId: '1002', menuCode: 'M-1' };
    const dependencies = await shopServiceDependencies(service(), 'guest', {
      body: { returnCode: 0, payload: menuJson },
    });
    const bloc = new ShopMenuServiceBloc({ ...dependencies, shops: new ShopRepository(dependencies.client) });
    const event = new ShopMenuServiceRequested({ shopId: '1002' });
    expect(await finishedAnswerOf(bloc, event)).toEqual(new ServiceLoadSuccess(event, ShopMenu.fromJson(menuJson)));
    // The menu request carries the language and shop id alone, in this order.
    expect(fieldsSentTo(service(), '/restaurant/getDisplayMenu')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1002'],
      ],
    ]);
  });
});
