import { readFileSync } from 'node:fs';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { CODE_BAD_PARAMETER } from './ads';
import { withSignedInUser } from './session';

// The deposit addresses of each user, coin and network, as both accounts ask for them, and the
// addresses a user deposited to before. Each network shows one case the deposit tab must handle:
// USDT on TRC20 comes with a reminder tip, USDC's record has no address, TRX answers an empty
// list, XRP takes a tag but its reply has none, TON answers a tag, and BTC moves to a new address
// after every deposit (admin "deposit-arrive"), the old one going to the history.

const HOUR_MS = 3_600_000;

/** The networks of each coin, from the shipped asset document the app reads too. */
const NETWORKS: Readonly<Record<string, readonly string[]>> = (() => {
  const doc = JSON.parse(
    readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
  ) as { wallet?: { coins?: Record<string, { networks?: { token_type: string }[] }> } };
  return Object.fromEntries(
    Object.entries(doc.wallet?.coins ?? {}).map(([code, coin]) => [
      code,
      (coin.networks ?? []).map((n) => n.token_type),
    ]),
  );
})();

/** The reminder sent with the USDT TRC20 address, with a link, as the backend writes it. */
export const TRC20_TIP =
  'Only send USDT on the <b>TRON (TRC20)</b> network to this address. Deposits on other networks cannot be recovered. <a href=https://support.quorvane.com/hc/en-us/articles/usdt-trc20-deposits>Read the deposit guide</a>';

const BTC_ADDRESSES = [
  'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
  'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
  'bc1q9h7garjdvu5l7n5dzqt7e5yq3yc7mr0xlk8ay2',
  'bc1qm34lsc65zpw79lxes69zkqmk6ee3ewf0j77s3h',
];

interface HistoryEntry {
  address: string;
  crypto_currency: string;
  token_type: string;
  created: number;
  last_used: number;
}

interface UserDeposits {
  /** How many BTC deposits arrived: the index of the current BTC address. */
  btcIndex: number;
  history: HistoryEntry[];
}

/** A record of the address list: the address (absent for the unavailable case) and the tag. */
function addressRecord(userId: number, tokenType: string, btcIndex: number): unknown[] {
  const id = String(userId);
  switch (tokenType) {
    case 'BTC':
      return [{ address: BTC_ADDRESSES[btcIndex % BTC_ADDRESSES.length] }];
    case 'USDT_TRC20':
      return [{ address: `TQn9Y2khEsLJW1ChVWFMSMeRDow5K${id}` }];
    case 'USDC_ERC20':
      // The backend knows the network but has no address for it yet.
      return [{ address_tag: null }];
    case 'TRX':
      return [];
    case 'XRP':
      // A tag network whose reply lacks the tag.
      return [{ address: `rPEPPER7kfTD9w2To4CQk6UCfuHM9c6G${id.slice(-2)}` }];
    case 'TON':
      return [
        { address: `UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0X${id.slice(-4)}`, address_tag: `7${id}` },
      ];
    case 'SOL':
      return [{ address: `9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtA${id.slice(-3)}` }];
    default:
      // The EVM networks: one account address per user.
      return [{ address: `0x71C7656EC7ab88b098defB751B7401B5f6d8${id.padStart(6, '0').slice(-4)}` }];
  }
}

/** The user's earlier BTC addresses as the backend lists them: with a repeat, a blank and the current one. */
function seedHistory(now: number): HistoryEntry[] {
  const entry = (address: string, hoursAgo: number): HistoryEntry => ({
    address,
    crypto_currency: 'BTC',
    token_type: 'BTC',
    created: now - hoursAgo * 2 * HOUR_MS,
    last_used: now - hoursAgo * HOUR_MS,
  });
  return [entry(BTC_ADDRESSES[0]!, 0), entry(`  ${BTC_ADDRESSES[0]!}`, 1), entry('   ', 2)];
}

const depositState = (ctx: SandboxContext) =>
  ctx.state('deposit_addresses', () => new Map<number, UserDeposits>());

/** The address a user's deposits on this network go to now; none where the network gives none. */
export function depositAddressOf(ctx: SandboxContext, userId: number, tokenType: string): string | null {
  const btcIndex = depositState(ctx).get(userId)?.btcIndex ?? 0;
  const [record] = addressRecord(userId, tokenType, btcIndex) as { address?: string }[];
  return record?.address ?? null;
}

export default function register(ctx: SandboxContext): void {
  const users = () => depositState(ctx);
  const tips = () =>
    ctx.state('deposit_tips', () => new Map<string, string | null>([['USDT_TRC20', TRC20_TIP]]));
  const userOf = (userId: number): UserDeposits => {
    let user = users().get(userId);
    if (!user) {
      user = { btcIndex: 0, history: seedHistory(sandboxNow(ctx)) };
      users().set(userId, user);
    }
    return user;
  };

  /** The coin's network named by the request, or the coin's only one when none is named. */
  const networkOf = (crypto: string, tokenType: string | null): string | null => {
    const networks = NETWORKS[crypto];
    if (!networks) return null;
    if (!tokenType) return networks.length === 1 ? networks[0]! : null;
    return networks.includes(tokenType) ? tokenType : null;
  };

  const answer = (userId: number, crypto: string, tokenType: string | null): SandboxReply => {
    const network = networkOf(crypto, tokenType);
    if (network === null)
      return fail(CODE_BAD_PARAMETER, `no deposits of ${crypto} on ${tokenType ?? 'no network'}`);
    const addresses = addressRecord(userId, network, userOf(userId).btcIndex);
    const tip = tips().get(network) ?? null;
    // The reminder travels beside the data, in the envelope.
    return { status: 200, body: { code: 0, message: 'success', data: { addresses }, tip } };
  };

  ctx.route(
    'POST',
    '/v1/wallet/deposit_addresses',
    withSignedInUser(ctx, (user, req: SandboxRequest) =>
      answer(user.id, req.form.get('crypto_currency') ?? '', req.form.get('token_type')),
    ),
  );
  ctx.route(
    'POST',
    '/exchange/wallet/deposit_addresses',
    withSignedInUser(ctx, (user, req: SandboxRequest) =>
      answer(user.id, req.form.get('currency') ?? '', req.form.get('token_type')),
    ),
  );

  ctx.route(
    'GET',
    '/v1/wallet/addresses/history',
    withSignedInUser(ctx, (user, req) => {
      const crypto = req.query.get('crypto_currency') ?? '';
      const walletType = req.query.get('wallet_type');
      if (walletType !== 'OTC' && walletType !== 'EXCHANGE') {
        return fail(CODE_BAD_PARAMETER, 'wallet_type must be OTC or EXCHANGE');
      }
      const network = networkOf(crypto, req.query.get('token_type'));
      if (network === null) return fail(CODE_BAD_PARAMETER, `no deposits of ${crypto}`);
      return ok(
        userOf(user.id).history.filter((e) => e.crypto_currency === crypto && e.token_type === network),
      );
    }),
  );

  // Admin: a BTC deposit arrives ({ userId }): the address moves on, the old one joins the history, newest first.
  ctx.admin('deposit-arrive', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('deposit-arrive: "userId" must be a number');
    const user = userOf(userId);
    const now = sandboxNow(ctx);
    const old = BTC_ADDRESSES[user.btcIndex % BTC_ADDRESSES.length]!;
    user.btcIndex += 1;
    const current = BTC_ADDRESSES[user.btcIndex % BTC_ADDRESSES.length]!;
    // The earlier entries stay as they were, repeats and blanks included.
    user.history = [
      { address: current, crypto_currency: 'BTC', token_type: 'BTC', created: now, last_used: now },
      { address: old, crypto_currency: 'BTC', token_type: 'BTC', created: now - HOUR_MS, last_used: now },
      ...user.history,
    ];
    return { previous: old, current };
  });

  // Admin: sets or clears the reminder of a network ({ tokenType, tip: text | null }).
  ctx.admin('deposit-tip', (body) => {
    const tokenType = String(body.tokenType ?? '');
    if (!Object.values(NETWORKS).some((networks) => networks.includes(tokenType))) {
      throw new Error(`deposit-tip: "${tokenType}" is no network of the asset document`);
    }
    if (body.tip !== null && typeof body.tip !== 'string')
      throw new Error('deposit-tip: "tip" must be a text or null');
    tips().set(tokenType, body.tip);
    return { tokenType, tip: body.tip };
  });
}
