/*
 * Keeps one list of addresses per user id in the context's state, newest first, and serves it
 * through four routes and an admin read. The two ways of adding differ only in how the user proves
 * the right to do so; both then meet in save, which validates, normalises the tag and looks for
 * duplicates. That search and the deletion use the same comparison, so coin, network, address and
 * tag together identify an entry. The routes take the user from the session and not from the form,
 * which keeps each caller within their own book.
 */
import { createHash } from 'node:crypto';
import { badPage, fail, ok, pageOf } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { checkPaymentSignature } from './bio_auth';
import { type StoredUser, withSignedInUser } from './session';
import { addressRefusal, tagOfNetwork } from './withdraw';

// The withdrawal address book of each user: listed a page at a time per coin, added with the payment
// password's hash or a payment signature (each refusal with its own code), deleted only by its owner.
// The demo user holds exactly 20 USDT addresses (one on a network the configuration no longer has)
// and XRP ones with and without a tag.

export const CODE_BOOK_BAD_PASSWORD = 3_101;
export const CODE_BOOK_TAG_REQUIRED = 3_103;
export const CODE_BOOK_DUPLICATE = 3_104;
export const CODE_BOOK_NO_ENTRY = 3_105;
/**
 * Owner of the seeded book, and the user the admin read falls back to.
 */
const DEMO_USER = 100001;

/**
 * Field names follow the wire format, because the list route sends entries as they are, less the
 * coin.
 */
interface BookEntry {
  crypto_currency: string;
  token_type: string | null;
  address: string;
  address_tag: string | null;
  remark: string;
}

/**
 * The same seed gives the same digest, so the generated addresses do not change between runs.
 */
const hex = (seed: string) => createHash('sha256').update(seed).digest('hex');

function demoBook(): BookEntry[] {
  const usdt = (i: number): BookEntry => {
    // True for i = 3, 7, 11 and 15, so the 19 generated entries are 4 on ERC20 and 15 on TRC20.
    // The hash is cut to the length of each format: 40 digits after 0x, or 33 characters after T.
    const erc = i % 4 === 3;
    return {
      crypto_currency: 'USDT',
      token_type: erc ? 'USDT_ERC20' : 'USDT_TRC20',
      address: erc ? `0x${hex(`usdt${i}`).slice(0, 40)}` : `T${hex(`usdt${i}`).slice(0, 33)}`,
      address_tag: null,
      remark: ['Binance', 'Cold wallet', 'Savings', 'Exchange hot wallet', 'Ledger'][i % 5]!,
    };
  };
  return [
    ...Array.from({ length: 19 }, (_, i) => usdt(i)),
    // Its network has since left the configuration.
    {
      crypto_currency: 'USDT',
      token_type: 'USDT_OMNI',
      address: '1Kr6QSydW9bFQG1mXiPNNu6WpJGmUa9i1g',
      address_tag: null,
      remark: 'Old Omni wallet',
    },
    {
      crypto_currency: 'XRP',
      token_type: 'XRP',
      address: 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh',
      address_tag: '104526987',
      remark: 'Exchange deposit',
    },
    {
      crypto_currency: 'XRP',
      token_type: 'XRP',
      address: 'rPVMhWBsfF9iMXYj3aAzJVkPDTFNSyWdKy',
      address_tag: null,
      remark: 'Own wallet',
    },
  ];
}

/**
 * The starting value is built inside a function, so new state gets its own arrays and not ones
 * that earlier additions and deletions have changed.
 */
const bookState = (ctx: SandboxContext) =>
  ctx.state<Map<number, BookEntry[]>>('address_book', () => new Map([[DEMO_USER, demoBook()]]));

/**
 * Returns the stored array itself, not a copy: save and delete change the book in place. A user
 * without a book gets an empty one, which is stored at once so that later additions are kept.
 */
function bookOf(ctx: SandboxContext, userId: number): BookEntry[] {
  const books = bookState(ctx);
  let book = books.get(userId);
  if (!book) {
    book = [];
    books.set(userId, book);
  }
  return book;
}

/**
 * A missing field and an empty one both mean no network, and the strict comparison of token_type
 * relies on that.
 */
const orNull = (value: string | null) => (value === null || value === '' ? null : value);

export default function register(ctx: SandboxContext): void {
  const entryOf = (req: SandboxRequest): BookEntry => ({
    crypto_currency: req.form.get('crypto_currency') ?? '',
    token_type: orNull(req.form.get('token_type')),
    address: req.form.get('address') ?? '',
    address_tag: req.form.get('address_tag'),
    remark: req.form.get('remark') ?? '',
  });
  // The remark is left out, so the same address under another remark is still a duplicate and a
  // deletion need not repeat it. A null tag equals an empty one.
  const same = (a: BookEntry, b: BookEntry) =>
    a.crypto_currency === b.crypto_currency &&
    a.token_type === b.token_type &&
    a.address === b.address &&
    (a.address_tag ?? '') === (b.address_tag ?? '');

  /** Checks what a real backend checks of a new entry, then keeps it; nothing is trimmed. */
  const save = (user: StoredUser, entry: BookEntry) => {
    const refused = addressRefusal(entry.crypto_currency, entry.token_type, entry.address);
    if (refused) return fail(refused.code, refused.message);
    const tagName = tagOfNetwork(entry.crypto_currency, entry.token_type);
    // Only an empty tag is refused; one made of spaces counts as given, since nothing is trimmed.
    if (tagName !== null && (entry.address_tag ?? '') === '')
      return fail(CODE_BOOK_TAG_REQUIRED, `${tagName} is required on this network`);
    // Drops a tag sent for a network that has none. This comes before the duplicate search, or a
    // stray tag would let the same address be saved twice.
    const stored = { ...entry, address_tag: tagName === null ? null : entry.address_tag };
    const book = bookOf(ctx, user.id);
    if (book.some((e) => same(e, stored)))
      return fail(CODE_BOOK_DUPLICATE, 'This address is already in your address book');
    book.unshift(stored);
    return ok(null);
  };

  ctx.route(
    'POST',
    '/v1/wallet/withdraw_addresses',
    withSignedInUser(ctx, (user, req) => {
      const page = pageOf(req.form);
      if (!page) return badPage();
      const crypto = req.form.get('crypto_currency') ?? '';
      // Filtering by coin comes before the slice, so the offset counts entries of that coin alone.
      const entries = bookOf(ctx, user.id).filter((e) => e.crypto_currency === crypto);
      const addresses = entries
        .slice(page.offset, page.offset + page.limit)
        .map(({ crypto_currency: _c, ...rest }) => rest);
      return ok({ addresses });
    }),
  );

  ctx.route(
    'POST',
    '/v2/withdraw_address/create',
    withSignedInUser(ctx, (user, req) => {
      // The form carries the hash, so it is compared directly. The test for an empty hash keeps a
      // user without a payment password from passing with an empty field.
      if (user.paymentPasswordHash === '' || req.form.get('payment_password') !== user.paymentPasswordHash)
        return fail(CODE_BOOK_BAD_PASSWORD, 'Incorrect payment password, please try again');
      return save(user, entryOf(req));
    }),
  );

  ctx.route(
    'POST',
    '/bio-auth/wallet/withdraw-address',
    withSignedInUser(ctx, (user, req) => {
      const refused = checkPaymentSignature(
        ctx,
        user,
        req.form.get('identifier') ?? '',
        req.form.get('sign') ?? '',
      );
      // The entry is saved only when the signature check returned no refusal.
      return refused ?? save(user, entryOf(req));
    }),
  );

  ctx.route(
    'POST',
    '/v2/withdraw_address/delete',
    withSignedInUser(ctx, (user, req) => {
      const book = bookOf(ctx, user.id);
      const wanted = entryOf(req);
      const at = book.findIndex((e) => same(e, wanted));
      // Has to return before the splice: an index of -1 would remove the last entry of the book.
      if (at < 0) return fail(CODE_BOOK_NO_ENTRY, 'This address is not in your address book');
      book.splice(at, 1);
      return ok(null);
    }),
  );

  // Returns the whole book, unpaged and with the coin of each entry.
  ctx.admin('address_book', (body) => ({ addresses: bookOf(ctx, Number(body.userId ?? DEMO_USER)) }));
}
