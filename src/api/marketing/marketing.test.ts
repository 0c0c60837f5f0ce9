/*
 * Tests the marketing events and the SDK wrapper with a fake SDK, device storage and a mock HTTP
 * server. The device id links them: it is read from storage, asked of the SDK when absent, and put
 * into the address of an event's post. The tests therefore differ mainly in whether an id is
 * stored before the call. Recorded requests show what was sent, and a spy on `console.log` shows
 * how failures are reported instead of thrown.
 */
import { http, HttpResponse } from 'msw';

import { fakeMarketingSdk } from '../../../test/fakes';
import { profile } from '../../../test/fixtures';
import { apiUrl, marketingUrl, recordRequests, server, waitForRequests } from '../../../test/msw';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { deviceStorage } from '../../platform/deviceStorage';
import * as events from './minboxEventsApi';
import { Mindbox } from './Mindbox';

const answerMarketing = () =>
  server.use(http.post(marketingUrl('operations/async'), () => HttpResponse.json({})));

describe('marketing device id', () => {
  // The text "null" counts as no id, just like an empty slot, so both cases must go the same way.
  it.each([
    ['nothing', null],
    ['the text "null"', 'null'],
  ])(
    'with %s stored, asks the SDK, sends nothing and keeps its late answer',
    async (_case, stored) => {
      if (stored !== null) await deviceStorage.setItem('MindboxUUID', stored);
      const seen = recordRequests();
      await events.reportEventShowItem(15);
      await flushAsync();
      expect(seen).toEqual([]);
      // The fake holds the SDK's callback until the test answers it. Meanwhile `getUUID` gives
      // `undefined`, and the event ends without a post.
      expect(fakeMarketingSdk.pendingUuidRequests).toBe(1);

      fakeMarketingSdk.answerDeviceUUID('9f8e-7d6c');
      // Nobody awaits the write made in the SDK's callback, so it needs a flush before storage is
      // read.
      await flushAsync();
      expect(await deviceStorage.getItem('MindboxUUID')).toBe('9f8e-7d6c');

      answerMarketing();
      await events.reportEventShowItem(15);
      await waitForRequests(seen, 1);
      // Nothing was recorded for the first event, so index 0 is the post of the second one. The
      // first is not sent again once the id is known.
      expect(seen[0]?.path).toContain('deviceUUID=9f8e-7d6c');
    },
  );

  it('initialises the SDK with the endpoint and customer creation on', async () => {
    await Mindbox.init();
    expect(fakeMarketingSdk.initializations).toEqual([
      {
        domain: 'api.mindbox.ru',
        endpointId: 'velmo.iOSMarket',
        shouldCreateCustomer: true,
        subscribeCustomerIfCreated: true,
        previousInstallId: '',
        previousUuid: '',
      },
    ]);
  });

  it('logs a failed initialisation and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeMarketingSdk.failInitialization(new Error('no config'));
    // `init` catches the SDK's error itself, so its promise must resolve; a rejection would reach
    // the caller.
    await expect(Mindbox.init()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error min box', expect.any(Error));
    log.mockRestore();
  });
});

describe('marketing events', () => {
  // With an id already stored an event posts at once; without it these tests would stop at the SDK
  // request, as in the group above.
  beforeEach(async () => {
    await deviceStorage.setItem('MindboxUUID', 'uuid-1');
    answerMarketing();
  });

  const product = (id: number) => ({ ids: { websiteIdVelmo: id } });

  // Each row gives a label, the operation name, the call and the expected body, where `null` means
  // a post with no body. The removal row uses a price of 0, which must be sent as 0 and not left
  // out.
  it.each([
    [
      'category view',
      'mobile.Category',
      () => events.reportEventShowCategory(301),
      { viewProductCategory: { productCategory: product(301) } },
    ],
    [
      'product view',
      'mobile.Product',
      () => events.reportEventShowItem(15),
      { viewProduct: { product: product(15) } },
    ],
    [
      'wish-list addition',
      'Mobile.AddToWishList',
      () => events.reportEventAddItemFavorite(15, 2490),
      { addProductToList: { product: product(15), pricePerItem: 2490 } },
    ],
    [
      'wish-list removal',
      'Mobile.RemoveFromWishList',
      () => events.reportEventRemoveItemFavorite(15, 0),
      { removeProductFromList: { product: product(15), pricePerItem: 0 } },
    ],
    [
      'basket contents',
      'mobile.UstanovkaSostavaKorziny',
      () =>
        events.reportEventSetListBasket([{ product: product(15), count: 2, pricePerItem: 990 }]),
      { productList: [{ product: product(15), count: 2, pricePerItem: 990 }] },
    ],
    [
      'wish-list clearing',
      'Mobile.RemoveFromWishList2',
      () => events.reportEventClearFavorites(),
      null,
    ],
    ['basket clearing', 'Ochistit.VKorzine', () => events.reportEventClearBasket(), null],
  ])('%s posts %s', async (_case, operation, send, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen = recordRequests();
    await send();
    await waitForRequests(seen, 1);
    // The whole path is compared, so even a changed order of the query parameters fails here.
    expect(seen[0]?.path).toBe(
      `/v3/operations/async?endpointId=velmo.iOSMarket&operation=${operation}&deviceUUID=uuid-1`,
    );
    const text = await seen[0]?.body;
    // An empty body is mapped to `null` first, since `JSON.parse` throws on an empty text.
    expect(text ? JSON.parse(text) : null).toEqual(body);
    log.mockRestore();
  });

  it('sends a customer without an id as 0, and unknown names as "Не определено"', async () => {
    // Three values that are all falsy but must not be treated alike: the id 0 goes out as 0, while
    // the null phone and the empty name become the placeholder text.
    server.use(
      http.get(apiUrl(Endpoints.profile), () =>
        HttpResponse.json({ ...profile, id: 0, phone: null, name: '' }),
      ),
    );
    const seen = recordRequests();
    await events.reportEventRegister();
    await waitForRequests(seen, 2);
    // The profile is read first and the event posted second, so the customer is in the request at
    // index 1. A missing body becomes an empty text, which makes `JSON.parse` throw and the test
    // fail.
    expect(JSON.parse((await seen[1]?.body) ?? '')).toMatchObject({
      customer: {
        ids: { userwebsite: 0 },
        mobilePhone: 'Не определено',
        fullName: 'Не определено',
      },
    });
  });

  it('sends no customer event when the profile cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(apiUrl(Endpoints.profile), () => HttpResponse.json({}, { status: 403 })));
    const seen = recordRequests();
    await events.reportEventAuth();
    await flushAsync();
    // Comparing the full list proves that the refused profile read was the last request; the flush
    // before it gives a stray post time to show up.
    expect(seen.map(({ path }) => path)).toEqual(['/api/v2/users/personal']);
    log.mockRestore();
  });

  it('only logs a failed post', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A handler added later is tried first, so this one overrides the reply set in `beforeEach`.
    // It fails at network level with no response, which is logged as "no answer" and not as a
    // status.
    server.use(http.post(marketingUrl('operations/async'), () => HttpResponse.error()));
    await expect(events.reportEventShowItem(15)).resolves.toBeUndefined();
    await flushAsync();
    expect(log).toHaveBeenCalledWith('error mindbox SHOW_ITEM', 'no answer');
    log.mockRestore();
  });
});

describe('push subscription', () => {
  it('subscribes this installation of the user once a device id is stored', async () => {
    await deviceStorage.setItem('MindboxUUID', 'uuid-1');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await Mindbox.setupTokenToServer(profile);
    // Vendor and model both come from the platform name, which is "ios" under test.
    expect(fakeMarketingSdk.operations).toEqual([
      {
        name: 'Mobile.SubscribeToMobilePush',
        body: {
          customer: {
            mobilePhone: '79001112233',
            subscriptions: [{ pointOfContact: 'Mobilepush' }],
            firstName: 'Анна',
            lastName: 'Смирнова',
          },
          mobileApplicationInstallation: { id: 'uuid-1', vendor: 'ios', model: 'ios' },
        },
      },
    ]);
    expect(log).toHaveBeenCalledWith('Mobile.SubscribeToMobilePush success');
    log.mockRestore();
  });

  it('logs the kind of a failed subscription', async () => {
    await deviceStorage.setItem('MindboxUUID', 'uuid-1');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The SDK reports this failure as a result with `ok` false, not as an exception, so the method
    // logs its `type`.
    fakeMarketingSdk.answerSyncOperationsWith({ ok: false, type: 'NetworkError', data: {} });
    await Mindbox.setupTokenToServer(profile);
    expect(log).toHaveBeenCalledWith('Mobile.SubscribeToMobilePush error', 'NetworkError');
    log.mockRestore();
  });

  it('sends nothing before the SDK has given a device id', async () => {
    // With no stored id the method goes on to `getUUID`, which asks the SDK once and gives nothing
    // now. It then returns without subscribing, so a later call is needed once the id has been
    // stored.
    await Mindbox.setupTokenToServer(profile);
    expect(fakeMarketingSdk.operations).toEqual([]);
    expect(fakeMarketingSdk.pendingUuidRequests).toBe(1);
  });
});
