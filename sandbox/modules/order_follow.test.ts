// @vitest-environment node
// A buyer's order store against the sandbox over real HTTP and the IM socket, while the test acts as
// the seller through the backend's REST calls.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import type { TextMessageContent } from '@/bean/chat/message_content';
import { Stage } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { DatabaseRepository } from '@/db/database_repository';
import { ImModel, idleImModelDeps } from '@/im/im_model';
import { FakeSession } from '@/im/im_model_test_kit';
import { HttpUtil } from '@/net/http_util';
import { type ImSocket, RCIMIWConnectionStatus } from '@/platform/im';
import { WebImEngine } from '@/platform/im/web';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { ImRepository } from '@/repository/chat_repository';
import { OrderRepository } from '@/repository/order_repository';
import { UserRepository } from '@/repository/user_repository';
import { OrderDetailStore } from '@/store/order/order_detail_store';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import im from './im';
import orders from './orders';
import session, { passwordHash } from './session';

const sandbox = testSandbox([session, ads, im, orders], { facade: { timeoutMs: 3000 } });
const [buyer, seller] = SEED_USERS;
const engines: WebImEngine[] = [];
const stores: OrderDetailStore[] = [];
/** The header's side requests (coupons, fees), waited for before the sandbox closes. */
const sideRequests: Promise<unknown>[] = [];
const track = <T>(request: Promise<T>): Promise<T> => {
  sideRequests.push(request.catch(() => null));
  return request;
};

afterEach(async () => {
  await Promise.all(sideRequests.splice(0));
  for (const store of stores.splice(0)) store.dispose();
  for (const engine of engines.splice(0)) await engine.disconnect();
});

async function call(path: string, body: Record<string, string> = {}, bearer?: string) {
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': bearer ? 'application/x-www-form-urlencoded' : 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: bearer ? new URLSearchParams(body) : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: Record<string, unknown> } & Record<string, unknown>;
}

/** The seller: signed in over REST, acting with its own token. */
async function sellerActs() {
  const reply = await fetch(`${sandbox.url}/v2/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      type: 'ACCOUNT',
      account: seller.email!,
      password: passwordHash(seller.password),
    }),
  });
  const bearer = ((await reply.json()) as { data: { access_token: string } }).data.access_token;
  return (path: string, body: Record<string, string> = {}) => call(path, body, bearer);
}

/** The buyer: the shared facade signed in, the chat client connected over the sandbox's socket. */
async function buyerConnects() {
  const login = await new UserRepository({ compress: async () => null }).login(
    buyer.email!,
    null,
    LoginType.email,
    buyer.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
  const chat = new ImRepository();
  const imSession = Object.assign(new FakeSession(), { user: String(buyer.id), ownImId: `im${buyer.id}` });
  const naviServer = `127.0.0.1:${sandbox.port}`;
  const model = new ImModel({
    ...idleImModelDeps(),
    session: imSession,
    backend: {
      ...idleImModelDeps().backend,
      getImToken: () => chat.getImToken(),
      getAdvertisementByChatId: (chatId) => chat.getAdvertisementByChatId(chatId),
      getUserByImId: (imId) => chat.getUserByImId(imId),
    },
    engines: {
      create: async (_key, options) => {
        const engine = new WebImEngine({
          ...options,
          allowLoopbackPlain: true,
          socketFactory: (url) => new NodeWebSocket(url) as unknown as ImSocket,
        });
        engines.push(engine);
        return engine;
      },
    },
    environment: () => ({ chatAppKey: 'sandbox', naviServer }),
    allowLoopbackPlain: true,
    disableIm: false,
  });
  await model.requestImToken();
  await vi.waitFor(() => expect(model.connectionStatus).toBe(RCIMIWConnectionStatus.connected));
  return { model, chat };
}

describe('a buyer’s order store against the sandbox', () => {
  it('follows the seller’s changes: each stage message one re-fetch, the seller’s text in the list, expiry and restart', async () => {
    const act = await sellerActs();
    const { model, chat } = await buyerConnects();
    const created = (await call('/__sandbox/order-create', {})) as unknown as {
      order: { id: string; chat_id: string };
    };
    const { id, chat_id: chatId } = created.order;

    // Re-fetches of the record, each held until the test lets it go.
    const fetches: Array<() => void> = [];
    let holdFetches = false;
    const store = new OrderDetailStore(chatId, null, {
      chat: {
        getOrderDetailByOrderId: async (orderId) => {
          if (holdFetches) await new Promise<void>((go) => fetches.push(go));
          else fetches.push(() => {});
          return chat.getOrderDetailByOrderId(orderId);
        },
        getAdvertisementByChatId: (c) => chat.getAdvertisementByChatId(c),
        getImIdByUserId: (u) => chat.getImIdByUserId(u),
        getUserByImId: (i) => chat.getUserByImId(i),
      },
      coupons: (tradeId) =>
        track(new OrderRepository().queryOtcSceneCoupon({ tradeId }).then((answer) => answer.coupons)),
      fees: (crypto, currency, side) =>
        track(new AdvertisingRepository().getAdvertisementFee(crypto, currency, side)),
      quickMessages: async () => [],
      im: model,
      images: {
        validateFile: async () => {},
        validateRemote: (url) => String(url),
        upload: async () => 'https://img.example/1.jpg',
        report: async () => {},
      },
      dao: () => new DatabaseRepository(),
      user: {
        id: () => String(buyer.id),
        imUserId: () => `im${buyer.id}`,
        name: () => buyer.name,
        avatar: () => null,
      },
      deepLinkHost: () => 'www.quorvane.test',
      toast: () => {},
      failureText: (error) => String(error),
    });
    stores.push(store);
    store.chat.setChatVisible(true);
    await store.order.requestTradeResponse(chatId);
    expect(store.order.stage).toBe(Stage.PLACED_ORDER);
    expect(store.order.expiration).not.toBeNull();

    // The seller's text reaches the list through the socket.
    const published = await act('/rongcloud/message/private/publish', {
      to_user_id: String(buyer.id),
      chat_id: chatId,
      object_name: 'RC:TxtMsg',
      content: JSON.stringify({
        content: 'Hello, please pay to the account shown.',
        extra: JSON.stringify({
          chat_id: chatId,
          crypto_currency: 'USDT',
          type: 'BUY',
          sender_name: seller.name,
        }),
      }),
    });
    expect(published.data.rc_code).toBe(200);
    await vi.waitFor(() =>
      expect(store.chat.messageList.map((m) => (m.content as TextMessageContent).text)).toContain(
        'Hello, please pay to the account shown.',
      ),
    );

    // The clock passes the deadline: EXPIRED, with one re-fetch.
    const before = fetches.length;
    await call('/__sandbox/clock', { advanceMs: String(16 * 60_000) });
    await vi.waitFor(() => expect(store.order.stage).toBe(Stage.EXPIRED));
    await vi.waitFor(() => expect(fetches.length).toBe(before + 1));

    // The seller restarts: the old deadline is hidden until the new record arrives.
    holdFetches = true;
    expect((await act(`/trade/${id}/restart`)).code).toBe(0);
    await vi.waitFor(() => expect(store.order.stage).toBe(Stage.PLACED_ORDER));
    expect(store.order.expiration).toBeNull();
    await vi.waitFor(() => expect(fetches.length).toBe(before + 2));
    holdFetches = false;
    fetches.at(-1)!();
    await vi.waitFor(() => expect(store.order.expiration).not.toBeNull());
    expect(store.order.expiration!).toBeGreaterThan(store.order.tradeBean!.serverTimestamp!);

    // The seller releases with the payment password's hash: one more message, one more re-fetch.
    const released = await act(`/v2/trade/${id}/confirm`, { password: passwordHash(seller.paymentPassword) });
    expect(released.code).toBe(0);
    await vi.waitFor(() => expect(store.order.stage).toBe(Stage.SELLER_CONFIRMED));
    await vi.waitFor(() => expect(store.order.tradeBean?.stage).toBe(Stage.SELLER_CONFIRMED));
    expect(fetches.length).toBe(before + 3);
  });
});
