import { sandboxNow } from '../core/clock';
import { ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { withSignedInUser } from './session';

// The movement histories of the P2P, Spot and margin accounts: POST "/v3/transaction/list",
// "/v1/exchange/account/asset/list" and "/exchange/margin/asset/list", 20 a page, narrowed by the
// window ("from", "to" in epoch milliseconds), the filter "type", and the coin or the pair.

const DAY_MS = 86_400_000;

type Movement = Record<string, unknown> & { type: string; created: number };

/** The history types each filter of the app takes in (the backend's grouping, as we serve it). */
const FILTER_TYPES: Readonly<Record<string, readonly string[]>> = {
  NETWORK_IN: ['EXTERNAL_DEPOSIT'],
  NETWORK_OUT: ['EXTERNAL_WITHDRAW'],
  PLATFORM_IN: ['INTERNAL_DEPOSIT', 'ADMIN_REWARD'],
  PLATFORM_OUT: ['INTERNAL_WITHDRAW'],
  TRADE_IN: ['BUY'],
  TRADE_OUT: ['SELL'],
  EXPRESS_BUY: ['EXPRESS_BUY'],
  EXPRESS_SELL: ['EXPRESS_SELL'],
  TRANSFER_BETWEEN_OTC_AND_EXCHANGE: ['TRANSFER_FROM_EXCHANGE', 'TRANSFER_TO_EXCHANGE'],
  FEE: ['TRADING_COMMISSION'],
  TRADING_COMMISSION: ['TRADING_COMMISSION'],
  CAMPAIGN: ['CAMPAIGN_INCOME', 'CAMPAIGN_OUTCOME'],
  COMBO: ['COMBO_INCOME', 'COMBO_OUTCOME'],
  USER_RED_PACKET: ['USER_RED_PACKET_RECEIVE', 'USER_RED_PACKET_REFUND', 'USER_RED_PACKET_SEND'],
  ACTIVITY_REWARD: ['ACTIVITY_REWARD'],
  ASSET_TRANSFER: [
    'ASSET_TRANSFER',
    'TRANSFER_FROM_OTC',
    'TRANSFER_TO_OTC',
    'TRANSFER_FROM_MARGIN',
    'TRANSFER_TO_MARGIN',
  ],
  BORROW: ['BORROW'],
  REPAY: ['REPAY'],
  CALCULATE_INTEREST: ['CALCULATE_INTEREST'],
  DEDUCT_INTEREST: ['DEDUCT_INTEREST'],
  FIAT_DEPOSIT: ['FIAT_DEPOSIT'],
  FIAT_WITHDRAW: ['FIAT_WITHDRAW'],
  FIAT_PAY: ['FIAT_PAY'],
  FIAT_RECEIVE: ['FIAT_RECEIVE'],
  FIAT_PLATFORM_IN: ['FIAT_PLATFORM_IN'],
  FIAT_PLATFORM_OUT: ['FIAT_PLATFORM_OUT'],
};

/** The P2P kinds of the demo user, in turn, with the coin and amount of each. */
const P2P_KINDS: readonly [type: string, currency: string, quantity: string][] = [
  ['BUY', 'USDT', '120.50'],
  ['SELL', 'USDT', '75'],
  ['EXTERNAL_DEPOSIT', 'BTC', '0.01500'],
  ['EXTERNAL_WITHDRAW', 'BTC', '0.004'],
  ['EXTERNAL_DEPOSIT', 'ETH', '0.25'],
  ['EXPRESS_BUY', 'USDT', '50'],
  ['EXPRESS_SELL', 'USDT', '42.1'],
  ['TRANSFER_FROM_EXCHANGE', 'USDT', '300'],
  ['TRANSFER_TO_EXCHANGE', 'BTC', '0.002'],
  ['INTERNAL_DEPOSIT', 'TRX', '1200'],
  ['INTERNAL_WITHDRAW', 'TRX', '300'],
  ['TRADING_COMMISSION', 'USDT', '0.35'],
  ['CAMPAIGN_INCOME', 'USDT', '5'],
  ['COMBO_OUTCOME', 'USDT', '2'],
  ['USER_RED_PACKET_RECEIVE', 'USDT', '8.88'],
  ['FIAT_DEPOSIT', 'NGN', '1000'],
  ['FIAT_WITHDRAW', 'NGN', '1250'],
  ['FIAT_PAY', 'NGN', '45000'],
  ['FIAT_RECEIVE', 'KES', '2500'],
  ['ADMIN_REWARD', 'USDT', '10'],
  ['ACTIVITY_REWARD', 'USDT', '3'],
  ['USER_RED_PACKET_SEND', 'USDT', '6'],
];

const FIATS = new Set(['NGN', 'KES', 'GHS']);

const TRADER = { id: '100002', name: 'Trader Two' };

/**
 * What the detail page of each movement reads, by kind and round (the kinds repeat: round 0 is the newest
 * of each, round 1 the next): orders the sandbox knows, so their links open real pages, and the odd
 * records a backend sends (no USD price, an id of spaces, no counterpart, no fiat payment, no bank name).
 */
function detailsOf(movement: Movement, round: number, i: number): void {
  const { type, currency, quantity } = movement as Movement & { currency: string; quantity: string };
  if (type === 'BUY' || type === 'SELL')
    movement.trade = {
      id: type === 'SELL' && round === 1 ? '   ' : (TRADE_IDS[`${type}${round}`] ?? `T${2000 + i}`),
      price: '1550.00',
      base_currency: currency,
      quote_currency: 'NGN',
      base_quantity: quantity,
      quote_quantity: '186775.00',
      user: TRADER,
      settlement_type: type === 'BUY' && round === 0 ? 'FIAT_BALANCE' : 'CLASSIC',
    };
  if (type === 'EXPRESS_BUY' || type === 'EXPRESS_SELL')
    movement.express = {
      id: EXPRESS_IDS[`${type}${round}`] ?? `E${3000 + i}`,
      price: '1548.20',
      user: { id: '900100', name: 'Quorvane Express' },
      currency: 'NGN',
      amount: '65180.22',
      // The second express sale comes without the USD price: it shows no Rate.
      ...(type === 'EXPRESS_SELL' && round === 1 ? {} : { currency_to_usd_margin_price: '1601.75' }),
    };
  // The newest fiat deposit came before its payment details were known.
  if (type.startsWith('FIAT_') && !(type === 'FIAT_DEPOSIT' && round === 0))
    movement.fiat_tx = {
      trans_id: `F${4000 + i}`,
      channel_order_id: `CH${7000 + i}`,
      ...(type === 'FIAT_DEPOSIT' ? { session_id: `S${880_000 + i}` } : {}),
      sender:
        type === 'FIAT_DEPOSIT'
          ? { bank_name: 'GT Bank', account_name: 'Ada Demo', account_number: '0987654321' }
          : undefined,
      recipient: {
        // The newest withdrawal's bank sent no name.
        bank_name:
          type === 'FIAT_WITHDRAW' && round === 0 ? '' : currency === 'KES' ? 'M-Pesa' : 'Access Bank',
        account_name: 'Ada Demo',
        account_number: currency === 'KES' ? '254712345678' : '0123456789',
      },
    };
  if (type === 'FIAT_DEPOSIT' || type === 'FIAT_WITHDRAW') movement.fee = '50.00';
  if (type === 'FIAT_WITHDRAW') movement.remark = 'Rent for January';
  if (type === 'EXTERNAL_DEPOSIT' || type === 'EXTERNAL_WITHDRAW')
    movement.tx = {
      id: `X${5000 + i}`,
      txid: `0x${(0xabc000 + i).toString(16)}f00d`,
      address: ADDRESSES[currency] ?? '0x8ba1f109551bd432803012645ac136ddd64dba72',
      ...(currency === 'EOS' ? { address_tag: '40918273' } : {}),
    };
  if (type === 'EXTERNAL_WITHDRAW') movement.remark = 'To my cold wallet';
  if (type === 'INTERNAL_DEPOSIT' || type === 'INTERNAL_WITHDRAW')
    movement.tx = {
      id: `X${6000 + i}`,
      address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      // The newest internal deposit names no sender.
      ...(type === 'INTERNAL_DEPOSIT' && round === 0 ? {} : { user: TRADER }),
    };
}

/** Order ids the sandbox serves (orders.ts, express.ts), by kind and round. */
const TRADE_IDS: Readonly<Record<string, string>> = { BUY0: 'T1011', BUY1: 'T1005', SELL0: 'T1004' };
const EXPRESS_IDS: Readonly<Record<string, string>> = {
  EXPRESS_BUY0: 'E1001',
  EXPRESS_SELL0: 'E1002',
  EXPRESS_SELL1: 'E1003',
};
const ADDRESSES: Readonly<Record<string, string>> = {
  BTC: 'bc1qdemo0address0for0history',
  EOS: 'quorvanehot1',
};

function p2pMovements(now: number): Movement[] {
  return Array.from({ length: 45 }, (_, i) => {
    const round = Math.floor(i / P2P_KINDS.length);
    const [type, kindCurrency, quantity] = P2P_KINDS[i % P2P_KINDS.length];
    // The second withdrawal out of the account goes to a coin whose address takes a memo.
    const currency = type === 'EXTERNAL_WITHDRAW' && round === 1 ? 'EOS' : kindCurrency;
    const fiat = FIATS.has(currency);
    const movement: Movement = {
      id: `P${String(10_000 + i)}`,
      type,
      created: now - Math.round(i * 1.8 * DAY_MS) - 3_600_000,
      quantity,
      currency,
      currency_type: fiat ? 'FIAT' : 'CRYPTO',
      fee: type === 'EXTERNAL_WITHDRAW' ? '0.00020000' : '0',
    };
    detailsOf(movement, round, i);
    // One entry whose direction the server states against its type: the stated one counts.
    if (i === 1) movement.direction = 'IN';
    return movement;
  });
}

const SPOT_KINDS: readonly [type: string, crypto: string, quantity: number][] = [
  ['EXTERNAL_DEPOSIT', 'BTC', 0.1],
  ['EXTERNAL_WITHDRAW', 'ETH', 0.05],
  ['TRANSFER_FROM_OTC', 'USDT', 300],
  ['TRANSFER_TO_OTC', 'BTC', 0.002],
  ['TRADING_COMMISSION', 'USDT', 0.12],
  ['INTERNAL_DEPOSIT', 'SOL', 2.5],
  ['ACTIVITY_REWARD', 'USDT', 1.5],
  ['TRANSFER_TO_MARGIN', 'USDT', 100],
];

function spotMovements(now: number): Movement[] {
  return Array.from({ length: 25 }, (_, i) => {
    const [type, crypto, quantity] = SPOT_KINDS[i % SPOT_KINDS.length];
    return {
      id: `S${String(20_000 + i)}`,
      type,
      created: now - Math.round(i * 3.1 * DAY_MS) - 7_200_000,
      quantity,
      crypto_currency: crypto,
      fee: type === 'EXTERNAL_WITHDRAW' ? 0.0005 : 0,
      fee_currency: crypto,
    };
  });
}

const MARGIN_KINDS: readonly [subType: string, pick: 'base' | 'quote', quantity: string][] = [
  ['TRANSFER_FROM_EXCHANGE', 'quote', '100'],
  ['BORROW', 'quote', '200'],
  ['BUY', 'base', '0.004'],
  ['CALCULATE_INTEREST', 'quote', '0.02'],
  ['SELL', 'base', '0.001'],
  ['DEDUCT_INTEREST', 'quote', '0.02'],
  ['REPAY', 'quote', '150'],
  ['TRANSFER_TO_EXCHANGE', 'quote', '20'],
];

function marginMovements(now: number): Movement[] {
  return ['BTC_USDT', 'ETH_USDT'].flatMap((symbol, pair) => {
    const [base, quote] = symbol.split('_');
    return MARGIN_KINDS.map(([subType, pick, quantity], i) => ({
      symbol,
      crypto_currency: pick === 'base' ? base : quote,
      type: subType === 'BUY' || subType === 'SELL' ? 'TRADE' : subType,
      sub_type: subType,
      change_quantity: quantity,
      balance: String(500 - i * 10),
      created: now - (pair * 8 + i) * 4 * DAY_MS - 5_400_000,
    }));
  });
}

const TRANSFER_KINDS: readonly [
  type: string,
  status: string,
  crypto: string,
  quantity: string,
  network: string,
][] = [
  ['EXTERNAL_DEPOSIT', 'SUCCEEDED', 'BTC', '0.0125', 'BTC'],
  ['EXTERNAL_WITHDRAW', 'PENDING', 'ETH', '0.3', 'ERC20'],
  ['INTERNAL_DEPOSIT', 'SUCCEEDED', 'USDT', '250', 'TRC20'],
  ['EXTERNAL_WITHDRAW', 'REJECTED', 'USDT', '120.5', 'TRC20'],
  ['EXTERNAL_DEPOSIT', 'CONFIRMING', 'ETH', '1.05', 'ERC20'],
  ['INTERNAL_WITHDRAW', 'CANCELLED', 'TRX', '300', 'TRC20'],
  ['EXTERNAL_WITHDRAW', 'SUCCEEDED', 'BTC', '0.004', 'BTC'],
  ['EXTERNAL_DEPOSIT', 'REVIEW', 'USDT', '800', 'ERC20'],
  ['FIAT_DEPOSIT', 'SUCCEEDED', 'USDT', '50', 'TRC20'],
];

/**
 * What single seeded transfers carry beyond their kind, so that each detail the app draws has one to show:
 * review and failure reasons, a withdrawal still in confirmation, txids the explorer link must encode, a
 * network without an explorer, a tag, a blank and an empty note.
 */
const TRANSFER_DETAILS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  TP30001: {
    token_type: 'ETH',
    txid: null,
    remark: '   ',
    review_waiting_reason: 'LARGE_WITHDRAWAL',
    review_waiting_reason_message: 'A large withdrawal waits for an identity check',
  },
  TP30003: { token_type: 'USDT_TRC20', transfer_failed_reason: 'ADMIN_REJECT' },
  TP30004: { token_type: 'ETH', txid: '0x5e1f/77ab#c0de' },
  TP30005: { remark: '', fee: '1' },
  TP30010: { status: 'CONFIRMING', token_type: 'ETH', txid: null, remark: 'Rent for March' },
  TP30012: { token_type: 'USDT_TRC20', transfer_failed_reason: 'ADMIN_REJECT_KYT' },
  TP30013: {
    crypto_currency: 'USDT',
    token_type: 'USDT_OMNI',
    crypto_currency_network: 'Omni',
    quantity: '1500',
  },
  TP30019: {
    crypto_currency: 'XRP',
    token_type: 'XRP',
    crypto_currency_network: 'Ripple',
    quantity: '45',
    address: 'rDemoAddressForTransfers0000000000',
    address_tag: '2760419',
    txid: null,
  },
  TP30021: { token_type: 'USDT_TRC20', transfer_failed_reason: 'ADMIN_REJECT_LARGE_WITHDRAWAL' },
  TP30024: {
    status: 'REJECTED',
    transfer_failed_reason_message: 'The receiving address belongs to a blocked service',
  },
  TS30000: { token_type: 'USDT_TRC20', transfer_failed_reason: 'TRAVEL_RULE_REJECT' },
};

function transferRecords(now: number, account: 'OTC' | 'EXCHANGE', count: number, first: number): Movement[] {
  return Array.from({ length: count }, (_, i) => {
    const [type, status, crypto, quantity, network] = TRANSFER_KINDS[(i + first) % TRANSFER_KINDS.length];
    const created = now - Math.round(i * 3.3 * DAY_MS) - 1_800_000;
    const onChain = type.startsWith('EXTERNAL');
    const id = `${account === 'OTC' ? 'TP' : 'TS'}${String(30_000 + i)}`;
    return {
      id,
      account,
      transfer_type: type,
      status,
      created,
      updated: created + 600_000,
      crypto_currency: crypto,
      quantity,
      address: crypto === 'BTC' ? 'bc1qdemo0address0for0transfers' : 'TQ1demoAddressForTransfers00000000',
      crypto_currency_network: network,
      token_type: network,
      txid: onChain ? `0x${(0xfeed00 + i).toString(16)}c0de` : null,
      fee: type.endsWith('WITHDRAW') ? '0.0005' : '0',
      confirmations: onChain ? 12 : null,
      type,
      ...TRANSFER_DETAILS[id],
    };
  });
}

interface Histories {
  p2p: Movement[];
  spot: Movement[];
  margin: Movement[];
  /** Crypto deposits and withdrawals of both accounts. */
  transfers: Movement[];
}

/** The demo user's movements, dated back from the sandbox's clock when first asked for. */
const historiesOf = (ctx: SandboxContext, userId: number): Histories => {
  const all = ctx.state('wallet_histories', () => ({}) as Record<number, Histories>);
  if (!all[userId]) {
    const now = sandboxNow(ctx);
    all[userId] =
      userId === 100001
        ? {
            p2p: p2pMovements(now),
            spot: spotMovements(now),
            margin: marginMovements(now),
            transfers: [...transferRecords(now, 'OTC', 25, 0), ...transferRecords(now, 'EXCHANGE', 8, 3)],
          }
        : { p2p: [], spot: [], margin: [], transfers: [] };
  }
  return all[userId];
};

/** The user's crypto deposits and withdrawals of both accounts; each carries its "account" group. */
export const transfersOf = (ctx: SandboxContext, userId: number): Movement[] =>
  historiesOf(ctx, userId).transfers;

/** One end of a transfer between the user's accounts, as its history lists it. */
export type TransferEnd = { kind: 'otc' | 'exchange' } | { kind: 'margin'; symbol: string };

const TRANSFER_TYPES = {
  out: { otc: 'TRANSFER_TO_OTC', exchange: 'TRANSFER_TO_EXCHANGE', margin: 'TRANSFER_TO_MARGIN' },
  in: { otc: 'TRANSFER_FROM_OTC', exchange: 'TRANSFER_FROM_EXCHANGE', margin: 'TRANSFER_FROM_MARGIN' },
} as const;

/** A transfer done in the sandbox joins the histories of both its accounts, newest first. */
export function recordTransfer(
  ctx: SandboxContext,
  userId: number,
  transfer: { crypto: string; quantity: string; from: TransferEnd; to: TransferEnd },
): void {
  const histories = historiesOf(ctx, userId);
  const created = sandboxNow(ctx);
  const entry = (end: TransferEnd, other: TransferEnd, way: 'in' | 'out'): void => {
    const type = TRANSFER_TYPES[way][other.kind];
    const id = `M${created}${way}`;
    if (end.kind === 'margin') {
      histories.margin.push({
        symbol: end.symbol,
        crypto_currency: transfer.crypto,
        type: 'ASSET_TRANSFER',
        sub_type: type,
        change_quantity: transfer.quantity,
        balance: '0',
        created,
      });
    } else if (end.kind === 'otc') {
      histories.p2p.push({ id, type, created, quantity: transfer.quantity, currency: transfer.crypto });
    } else {
      const quantity = Number(transfer.quantity);
      histories.spot.push({ id, type, created, quantity, crypto_currency: transfer.crypto });
    }
  };
  entry(transfer.from, transfer.to, 'out');
  entry(transfer.to, transfer.from, 'in');
}

/** A crypto withdrawal the sandbox accepted, as its account's history and the transfer history list it. */
export interface WithdrawalMovement {
  serial: number;
  account: 'otc' | 'exchange';
  crypto: string;
  tokenType: string;
  address: string;
  addressTag: string | null;
  quantity: string;
  fee: string;
  /** To another user's deposit address: a transfer inside the platform. */
  internal: boolean;
  remark: string | null;
}

/** A withdrawal joins its account's movements and the transfer history (still PENDING), newest first. */
export function recordWithdrawal(ctx: SandboxContext, userId: number, w: WithdrawalMovement): void {
  const histories = historiesOf(ctx, userId);
  const created = sandboxNow(ctx);
  const type = w.internal ? 'INTERNAL_WITHDRAW' : 'EXTERNAL_WITHDRAW';
  const transferId = `${w.account === 'otc' ? 'TP' : 'TS'}${40_000 + w.serial}`;
  const remark = w.remark?.trim() ? { remark: w.remark } : {};
  if (w.account === 'otc') {
    histories.p2p.push({
      id: `PW${w.serial}`,
      type,
      created,
      quantity: w.quantity,
      currency: w.crypto,
      currency_type: 'CRYPTO',
      fee: w.fee,
      tx: { id: transferId, address: w.address, ...(w.addressTag ? { address_tag: w.addressTag } : {}) },
      ...remark,
    });
  } else {
    histories.spot.push({
      id: `SW${w.serial}`,
      type,
      created,
      quantity: Number(w.quantity),
      crypto_currency: w.crypto,
      fee: Number(w.fee),
      fee_currency: w.crypto,
    });
  }
  histories.transfers.push({
    id: transferId,
    account: w.account === 'otc' ? 'OTC' : 'EXCHANGE',
    transfer_type: type,
    status: 'PENDING',
    created,
    updated: created,
    crypto_currency: w.crypto,
    quantity: w.quantity,
    address: w.address,
    ...(w.addressTag ? { address_tag: w.addressTag } : {}),
    crypto_currency_network: w.tokenType.split('_').at(-1),
    token_type: w.tokenType,
    txid: null,
    fee: w.fee,
    confirmations: null,
    type,
    ...remark,
  });
}

/** A P2P trade the seller released, as both parties' P2P histories list it. */
export interface TradeMovement {
  orderId: string;
  buyer: { id: number; name: string };
  seller: { id: number; name: string };
  crypto: string;
  fiat: string;
  quantity: string;
  amount: string;
  price: string;
  settlement: 'CLASSIC' | 'FIAT_BALANCE';
}

/** The buyer's BUY and the seller's SELL of one released order. */
export function recordTrade(ctx: SandboxContext, trade: TradeMovement): void {
  const created = sandboxNow(ctx);
  for (const [party, other, type] of [
    [trade.buyer, trade.seller, 'BUY'],
    [trade.seller, trade.buyer, 'SELL'],
  ] as const) {
    historiesOf(ctx, party.id).p2p.push({
      id: `P${type}${trade.orderId}`,
      type,
      created,
      quantity: trade.quantity,
      currency: trade.crypto,
      currency_type: 'CRYPTO',
      fee: '0',
      trade: {
        id: trade.orderId,
        price: trade.price,
        base_currency: trade.crypto,
        quote_currency: trade.fiat,
        base_quantity: trade.quantity,
        quote_quantity: trade.amount,
        user: { id: String(other.id), name: other.name },
        settlement_type: trade.settlement,
      },
    });
  }
}

/** An express order that released its crypto, as the user's P2P history lists it. */
export function recordExpress(
  ctx: SandboxContext,
  userId: number,
  order: {
    id: string;
    side: 'BUY' | 'SELL';
    crypto: string;
    quantity: string;
    fiat: string;
    amount: string;
    price: string;
  },
): void {
  historiesOf(ctx, userId).p2p.push({
    id: `PX${order.id}${order.side}`,
    type: order.side === 'BUY' ? 'EXPRESS_BUY' : 'EXPRESS_SELL',
    created: sandboxNow(ctx),
    quantity: order.quantity,
    currency: order.crypto,
    currency_type: 'CRYPTO',
    fee: '0',
    express: {
      id: order.id,
      price: order.price,
      user: { id: '900100', name: 'Quorvane Express' },
      currency: order.fiat,
      amount: order.amount,
    },
  });
}

/** A field of a form or a JSON body. */
export function field(req: SandboxRequest, key: string): string | null {
  const fromForm = req.form.get(key);
  if (fromForm !== null) return fromForm;
  const body = req.json as Record<string, unknown> | undefined;
  const value = body?.[key];
  return value === undefined || value === null ? null : String(value);
}

/** The entries inside the window and the kind, newest first. */
function matching(
  req: SandboxRequest,
  movements: Movement[],
  typeKey: 'type' | 'sub_type',
  keep: (m: Movement) => boolean,
): Movement[] {
  const from = Number(field(req, 'from') ?? Number.NEGATIVE_INFINITY);
  const to = Number(field(req, 'to') ?? Number.POSITIVE_INFINITY);
  const filter = field(req, 'type') ?? 'ALL';
  const kinds = filter === 'ALL' ? null : new Set(FILTER_TYPES[filter] ?? []);
  return movements
    .filter((m) => m.created >= from && m.created < to)
    .filter((m) => kinds === null || kinds.has(String(m[typeKey])))
    .filter(keep)
    .sort((a, b) => b.created - a.created);
}

/** The page asked for ("limit" 20 by default, "offset"). */
export function paged<T>(req: SandboxRequest, list: readonly T[]): T[] {
  const limit = Math.max(0, Number(field(req, 'limit') ?? 20) || 20);
  const offset = Math.max(0, Number(field(req, 'offset') ?? 0) || 0);
  return list.slice(offset, offset + limit);
}

const page = (...args: Parameters<typeof matching>) => paged(args[0], matching(...args));

export default function register(ctx: SandboxContext): void {
  ctx.route(
    'POST',
    '/v3/transaction/list',
    withSignedInUser(ctx, (user, req) => {
      const currency = field(req, 'currency');
      return ok({
        transactions: page(
          req,
          historiesOf(ctx, user.id).p2p,
          'type',
          (m) => !currency || m.currency === currency,
        ),
      });
    }),
  );
  ctx.route(
    'POST',
    '/v1/exchange/account/asset/list',
    withSignedInUser(ctx, (user, req) => {
      const crypto = field(req, 'crypto_currency') ?? 'ALL';
      return ok({
        assets: page(
          req,
          historiesOf(ctx, user.id).spot,
          'type',
          (m) => crypto === 'ALL' || m.crypto_currency === crypto,
        ),
      });
    }),
  );
  ctx.route(
    'POST',
    '/exchange/margin/asset/list',
    withSignedInUser(ctx, (user, req) => {
      const symbol = field(req, 'symbol');
      return ok({
        assets: page(
          req,
          historiesOf(ctx, user.id).margin,
          'sub_type',
          (m) => !symbol || m.symbol === symbol,
        ),
      });
    }),
  );
  ctx.route(
    'POST',
    '/transfer/list',
    withSignedInUser(ctx, (user, req) => {
      const account = field(req, 'account_type') ?? 'OTC';
      const direction = field(req, 'transfer_type') ?? 'ALL';
      const crypto = field(req, 'crypto_currency') ?? 'ALL';
      const status = field(req, 'transfer_status') ?? 'ALL';
      const inDirection = (type: string) =>
        direction === 'ALL' ||
        (direction === 'DEPOSIT' ? type.endsWith('_DEPOSIT') : type.endsWith('_WITHDRAW'));
      const found = matching(
        req,
        historiesOf(ctx, user.id).transfers,
        'type',
        (m) =>
          m.account === account &&
          inDirection(String(m.transfer_type)) &&
          (crypto === 'ALL' || m.crypto_currency === crypto) &&
          (status === 'ALL' || m.status === status),
      );
      const transfers = paged(req, found).map(({ account: _account, type: _type, ...record }) => record);
      return ok({ transfers, total: found.length });
    }),
  );
}
