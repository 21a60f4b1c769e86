/*
 * Runs ImRepository's requests against a recording adapter and compares what was sent and what
 * came back. One table of rows feeds two suites: the first checks the request line and the parsed
 * result, the second replays each call with a 201 answer whose code is 3. Separate tests cover
 * answers that are not text, the form of a photo upload, and an order lookup sent ahead with
 * sendCallAhead and then taken by getOrderDetailByOrderId.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLine } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ImRepository } from './chat_repository';
import { orderDetailCall } from './order_detail_call';
import { sendCallAhead } from './repository_call';
import { type CallRow, expectCall, expectCodeRule, repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ hashPasswords: false });
let rec: RecordingAdapter;

// Each test picks up the recorder from the fixture here, so code outside the tests must not touch
// rec: it is still unassigned while the rows are being built.
beforeEach(() => {
  rec = fixture.rec;
});

/** A prepared photo as the chat's image helper hands it over. */
const photo = (name: string, type: string) => new File([JPEG], name, { type });

const _wire = requestLine;

const repo = new ImRepository();
const party = { id: 'u1', name: 'Ada', reputation: {} };
/**
 * The smallest trade these tests parse. It serves as the whole answer of the order row, nested
 * under trade in the chat info row, and spread with another id in the sent-ahead tests.
 */
const trade = {
  id: 't1',
  created: 1,
  advertiser_id: 'a1',
  amount: '100',
  price: '10',
  quantity: 10,
  crypto_currency: 'USDT',
  currency: 'NGN',
  payment_providers: [],
  provision: '',
  advertisement_id: 5,
  seller: party,
  buyer: party,
};
/**
 * Answer shared by the three publish rows; the first of them expects it to parse to serverMsgId m1
 * with isSent true.
 */
const published = { server_msg_id: 'm1', rc_code: 200 };
/**
 * Declared below photo, which reads it. That works because photo runs only inside the rows' call
 * functions and the tests, after the module has finished loading.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * call is a function so that the request goes out inside the test, not while the table is built.
 * In sent, the form parameters follow the path after a space, in the order the repository lists
 * them. auth and check mirror the signedIn and checkCode options of the repository call, so
 * changing an option there means changing the row here.
 */
const rows: CallRow[] = [
  {
    name: 'IM token',
    call: () => repo.getImToken(),
    data: 'im-tok',
    sent: 'POST /user/im_token',
    auth: false,
    check: true,
    result: 'im-tok',
  },
  {
    name: 'IM id of a user',
    call: () => repo.getImIdByUserId(42),
    data: 'im-42',
    sent: 'POST /user/42/im_id',
    auth: false,
    check: true,
    result: 'im-42',
  },
  {
    name: 'user of an IM id',
    call: () => repo.getUserByImId('im-42'),
    data: { id: 'u42', name: 'Bo', identity_type: 'CUSTOMER_SERVICE' },
    sent: 'POST /rongcloud/user_info/query id=im-42',
    auth: false,
    check: true,
    result: { id: 'u42', identityType: 'CUSTOMER_SERVICE' },
  },
  {
    name: 'ad and trade of a chat',
    // A trade chat answers without an advertisement, and the parsed response must then hold null
    // for it, not undefined.
    call: () => repo.getAdvertisementByChatId('ch1'),
    data: { type: 'TRADE', trade },
    sent: 'POST /chat/ch1/info',
    auth: false,
    check: true,
    result: { type: 'TRADE', trade: { id: 't1' }, advertisement: null },
  },
  {
    name: 'chat of an ad',
    call: () => repo.getChatIdByAdId('5'),
    data: 'ch9',
    sent: 'POST /advertisement/5/chat',
    auth: true,
    check: true,
    result: 'ch9',
  },
  {
    name: 'order of a chat message',
    // check is false because the call built by orderDetailCall leaves the envelope code to others,
    // unlike the rows above it.
    call: () => repo.getOrderDetailByOrderId('t1'),
    data: trade,
    sent: 'POST /v1/trade/t1',
    auth: false,
    check: false,
    result: { id: 't1' },
  },
  {
    name: 'history always from the first 100',
    call: () => repo.getRongHistoryMessage(1_700_000_000_001),
    data: { messages: [] },
    sent: 'POST /rongcloud/messages/history since=1700000000001&offset=0&limit=100',
    auth: false,
    check: false,
    result: [],
  },
  {
    name: 'private message without trade or ad',
    // Leaves out the trade, the advertisement and both push fields, so none of their keys may
    // appear in the sent line. The JSON content also shows the form encoding: a colon becomes %3A
    // and a brace %7B.
    call: () =>
      repo.publishRongPrivateMessage({
        chatId: 'ch1',
        content: '{"content":"hi"}',
        objectName: 'RC:TxtMsg',
        toUserId: 'im-2',
      }),
    data: published,
    sent: 'POST /rongcloud/message/private/publish to_user_id=im-2&chat_id=ch1&object_name=RC%3ATxtMsg&content=%7B%22content%22%3A%22hi%22%7D',
    auth: false,
    check: false,
    result: { serverMsgId: 'm1', isSent: true },
  },
  {
    name: 'private message with every option',
    call: () =>
      repo.publishRongPrivateMessage({
        advertisementSn: 'sn1',
        chatId: 'ch1',
        content: 'c',
        objectName: 'RC:ImgMsg',
        pushContent: 'pc',
        pushData: 'pd',
        toUserId: 'im-2',
        tradeId: 't1',
      }),
    data: published,
    sent: 'POST /rongcloud/message/private/publish to_user_id=im-2&chat_id=ch1&object_name=RC%3AImgMsg&content=c&advertisement_sn=sn1&trade_id=t1&push_content=pc&push_data=pd',
    auth: false,
    check: false,
  },
  {
    name: 'group message',
    call: () =>
      repo.publishRongGroupMessage({
        chatId: 'ch1',
        content: 'c',
        groupId: 'g1',
        objectName: 'RC:TxtMsg',
        tradeId: 't1',
      }),
    data: published,
    sent: 'POST /rongcloud/message/group/publish trade_id=t1&chat_id=ch1&group_id=g1&object_name=RC%3ATxtMsg&content=c',
    auth: false,
    check: false,
  },
  {
    name: 'photo upload',
    // The row compares no form fields, since the body is multipart; a test further down opens the
    // form itself.
    call: () => repo.uploadChatImage(photo('photo.bin', 'image/jpeg')),
    data: 'https://cdn.example.com/p.jpg',
    sent: 'POST /w/upload/image/chat',
    auth: true,
    check: true,
    result: 'https://cdn.example.com/p.jpg',
  },
];

describe('ImRepository requests', () => {
  it.each(rows)('$name', async (row) => {
    await expectCall(rec, row);
  });

  it.each(rows)('a 201 answer with code 3: $name', async (row) => {
    await expectCodeRule(rec, row, { code: 3, message: 'no' });
  });

  // The raw body keeps 12345 a JSON number. asString must reject it with an error naming the data
  // field instead of turning it into text.
  it('fails a token that is not text', async () => {
    rec.otherwise({ raw: '{"code":0,"data":12345}' });
    await expect(repo.getImToken()).rejects.toThrow(/data/);
  });

  it('uploads one part named after the file with its type', async () => {
    rec.otherwise({ body: { code: 0, data: 'https://cdn.example.com/p.jpg' } });
    await repo.uploadChatImage(photo('photo.bin', 'image/jpeg'));
    const form = rec.last().data as FormData;
    // Spreading the keys proves there is exactly one part: a second field, or a second file under
    // the same name, would lengthen the list.
    expect([...form.keys()]).toEqual(['image']);
    const part = form.get('image') as File;
    expect([part.name, part.type]).toEqual(['photo.bin', 'image/jpeg']);
  });

  // The same numeric answer that makes getImToken throw gives null here, because the upload leaves
  // judging the address to its caller.
  it('gives no address for an answer that is not text', async () => {
    rec.otherwise({ raw: '{"code":0,"data":12345}' });
    expect(await repo.uploadChatImage(photo('p.jpg', 'image/jpeg'))).toBeNull();
  });
});

describe("an order's call sent ahead by the start", () => {
  const answered = (id: string) => ({ body: { code: 0, message: 'success', data: { ...trade, id } } });

  // Two answers are queued, so the id tells which request was served. The call ahead uses up t1
  // and the first lookup takes it without a new request; the second lookup finds nothing waiting,
  // sends its own and gets t1-again. The promise that never settles keeps the call ahead from
  // being let go meanwhile.
  it('is taken by the first identical call, once: one request, and the next call asks again', async () => {
    rec.on('POST', '/v1/trade/t1', answered('t1'), answered('t1-again'));
    sendCallAhead(orderDetailCall('t1'), new Promise(() => {}));
    expect((await repo.getOrderDetailByOrderId('t1')).id).toBe('t1');
    expect(rec.requests).toHaveLength(1);
    expect((await repo.getOrderDetailByOrderId('t1')).id).toBe('t1-again');
    expect(rec.requests).toHaveLength(2);
  });

  it('gives its failure to the call that takes it, serves no other order, and is let go once nobody took it', async () => {
    rec.on('POST', '/v1/trade/t1', { status: 500, body: {} });
    rec.on('POST', '/v1/trade/t2', answered('t2'));
    // The call ahead for t1 fails with a 500 while nobody waits for it. The lookup of t2 must not
    // receive that failure, and the later lookup of t1 must.
    sendCallAhead(orderDetailCall('t1'), new Promise(() => {}));
    expect((await repo.getOrderDetailByOrderId('t2')).id).toBe('t2');
    await expect(repo.getOrderDetailByOrderId('t1')).rejects.toThrow();
    let end = () => {};
    rec.on('POST', '/v1/trade/t3', answered('t3-ahead'), answered('t3'));
    // The promise's executor runs at once, so end already holds the real resolve function when it
    // is called below.
    sendCallAhead(orderDetailCall('t3'), new Promise<void>((resolve) => (end = resolve)));
    end();
    // Letting go happens in a reaction to the settled promise, so one microtask turn has to pass
    // before the lookup. The lookup then sends a second request and gets t3, not t3-ahead.
    await Promise.resolve();
    expect((await repo.getOrderDetailByOrderId('t3')).id).toBe('t3');
    expect(rec.requests.filter((r) => r.path === '/v1/trade/t3')).toHaveLength(2);
  });
});
